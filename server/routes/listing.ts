/*
 * Builds JSON:API replies from resources held in memory, either one page of a listing or a single
 * resource. A listing is narrowed by filters and then by full text, sorted, and cut to a page
 * last, so the count and the links describe the whole selection. Both replies take their shape
 * from the query through shapeFrom and renderData.
 */
import { searchWords } from '../core/arabic';
import { JSONAPI_TYPE, jsonReply } from '../core/http';
import type { Reply, RequestContext } from '../core/http';
import type { Resource } from '../fixtures/types';
import {
  matchesFilter,
  pageQuery,
  parseFilters,
  parsePaging,
  parseSort,
  sortResources,
} from '../jsonapi/query';
import { JSONAPI_VERSION, renderData, shapeFrom } from '../jsonapi/serialize';

export const DEFAULT_PAGE_LIMIT = 10;

export type ListingOptions = {
  defaultLimit?: number;
  // Normalised searchable text per resource id, for filter[fulltext].
  searchText?: Map<string, string>;
};

export function fullTextMatches(
  items: Resource[],
  text: string,
  searchText: Map<string, string>,
): Resource[] {
  const words = searchWords(text);
  // A query of nothing but spaces or punctuation matches nothing.
  if (words.length === 0) return [];
  // The words may stand in any order and inside longer words, since includes tests for substrings.
  // They are compared as searchWords returns them, so the map's text has to be normalised the same
  // way.
  return items.filter((item) => {
    const haystack = searchText.get(item.id) ?? '';
    return words.every((word) => haystack.includes(word));
  });
}

// One page of a listing, with `links.next` only while more items remain.
export function listingReply(ctx: RequestContext, items: Resource[], options: ListingOptions = {}): Reply {
  const { filters, fulltext } = parseFilters(ctx.query);
  let selected = items.filter((item) => filters.every((filter) => matchesFilter(item, filter)));
  // A null fulltext means that no search was asked for. A search on a listing without searchText
  // finds nothing.
  if (fulltext !== null) selected = fullTextMatches(selected, fulltext, options.searchText ?? new Map());
  selected = sortResources(selected, parseSort(ctx.query));

  const paging = parsePaging(ctx.query, options.defaultLimit ?? DEFAULT_PAGE_LIMIT);
  // With 25 items, offset 20 and limit 10, the page holds the last five. Since 30 is not below 25,
  // there is no next link.
  const page = selected.slice(paging.offset, paging.offset + paging.limit);
  const base = `${ctx.origin}${ctx.path}`;
  const links: Record<string, { href: string }> = {
    self: { href: ctx.rawQuery ? `${base}?${ctx.rawQuery}` : base },
  };
  if (paging.offset + paging.limit < selected.length) {
    links.next = {
      href: `${base}?${pageQuery(ctx.rawQuery, { offset: paging.offset + paging.limit, limit: paging.limit })}`,
    };
  }
  if (paging.offset > 0) {
    // Offset 5 with limit 10 would give -5, so the previous page starts at 0.
    const offset = Math.max(0, paging.offset - paging.limit);
    links.prev = { href: `${base}?${pageQuery(ctx.rawQuery, { offset, limit: paging.limit })}` };
  }
  return jsonReply(
    200,
    {
      jsonapi: JSONAPI_VERSION,
      ...renderData(page, shapeFrom(ctx.query)),
      meta: { count: selected.length },
      links,
    },
    ctx.origin,
    JSONAPI_TYPE,
  );
}

export function resourceReply(ctx: RequestContext, resource: Resource): Reply {
  return jsonReply(
    200,
    {
      jsonapi: JSONAPI_VERSION,
      ...renderData(resource, shapeFrom(ctx.query)),
      links: { self: { href: `${ctx.origin}${ctx.path}${ctx.rawQuery ? `?${ctx.rawQuery}` : ''}` } },
    },
    ctx.origin,
    JSONAPI_TYPE,
  );
}
