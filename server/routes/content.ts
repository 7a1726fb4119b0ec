/*
 * Serves the app's content from the fixture catalog: the home page, node listings and single
 * nodes, fixed views, search, related stories and taxonomy terms. The lookups by bundle, search
 * type and vocabulary are built once when the routes are created, and the handlers then pick a
 * list or a node from them. Lists go through listingReply and single nodes through resourceReply,
 * while the home page builds its own document because it also carries the block layout. The
 * handlers only read the catalog, so requests do not affect each other through it.
 */
import { errorReply, JSONAPI_TYPE, jsonReply } from '../core/http';
import type { RequestContext } from '../core/http';
import type { Resource } from '../fixtures/types';
import { JSONAPI_VERSION, renderData, shapeFrom } from '../jsonapi/serialize';

import { listingReply, resourceReply } from './listing';
import type { Route, ServerState } from './types';

export const HOME_PAGE_ID = '9632abc5-9dcf-430a-907c-2c1391085bf1';

/**
 * These names are the bundles that /api/node/NAME answers for. Static pages are among them but are
 * left out of the search set below.
 */
const BUNDLES = new Set(['article', 'video', 'program', 'show', 'in_pictures', 'page']);
const SEARCH_BUNDLES = new Set([
  'node--article',
  'node--video',
  'node--in_pictures',
  'node--program',
  'node--show',
]);
/**
 * Both the cut and the default page size for related stories, so by default they fit on one page.
 */
const RELATED_COUNT = 6;
// Term listings are short and never paged by the app.
const TERM_LIMIT = 50;

/**
 * The outer parentheses capture the id for the handler. Only lower-case hex digits match, so an id
 * in capitals does not reach these routes.
 */
const UUID = '([0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})';

export function contentRoutes({ catalog }: ServerState): Route[] {
  const { nodes, terms, views } = catalog;
  const bundle = (name: string) => nodes.filter((node) => node.type === `node--${name}`);
  // An entry exists even for a bundle without nodes, so that bundle gives an empty list while an
  // unknown name gives 404.
  const byBundle = new Map([...BUNDLES].map((name) => [name, bundle(name)]));
  const searchIndex = nodes.filter((node) => SEARCH_BUNDLES.has(node.type));
  const opts = { searchText: catalog.searchText };
  const vocabularies: Record<string, Resource[]> = {
    section: terms.sections,
    location: terms.places,
    tags: terms.tags.flat(),
    video_category: Object.values(terms.videoCategories),
    program_category: [...terms.programmeCategories.values()],
  };

  const home = (ctx: RequestContext) => {
    const blocks = catalog.home;
    // Collects the ids into a set, so an item named by two blocks is still sent once. The order
    // within a block is kept in its entities, not in data.
    const wanted = new Set(blocks.flatMap((b) => b.entities));
    // Every resource once, newest first, as the page's sort asks.
    const data = nodes.filter((node) => wanted.has(node.id));
    return jsonReply(
      200,
      {
        jsonapi: JSONAPI_VERSION,
        ...renderData(data, shapeFrom(ctx.query)),
        meta: { count: data.length, blocks },
        links: { self: { href: `${ctx.origin}${ctx.path}` } },
      },
      ctx.origin,
      JSONAPI_TYPE,
    );
  };

  // An unknown id gives an empty list instead of a 404, and so do nodes of other types, such as
  // shows and programmes, because their pool stays empty.
  const related = (ctx: RequestContext, id: string) => {
    const node = catalog.byId.get(id);
    if (!node) return listingReply(ctx, []);
    const firstId = (field: string) => ((node[field] as Resource[] | undefined) ?? [])[0]?.id;
    // Only the node's first term counts, but it may stand anywhere in the other node's list. For a
    // node filed under [a, b], one under [c, a] matches and one under [b] does not. A node without
    // terms matches nothing.
    const shares = (field: string) => (other: Resource) =>
      ((other[field] as Resource[] | undefined) ?? []).some((t) => t.id === firstId(field));
    let pool: Resource[] = [];
    if (node.type === 'node--article')
      pool = nodes.filter((n) => n.type === node.type && shares('field_section')(n));
    if (node.type === 'node--video')
      pool = nodes.filter((n) => n.type === node.type && shares('field_video_category')(n));
    if (node.type === 'node--in_pictures') pool = nodes.filter((n) => n.type === node.type);
    // The node is removed before the cut; the other way round, it could use up one of the six
    // places.
    return listingReply(ctx, pool.filter((n) => n.id !== id).slice(0, RELATED_COUNT), {
      defaultLimit: RELATED_COUNT,
    });
  };

  return [
    {
      method: 'GET',
      pattern: new RegExp(`^/api/vmp/${UUID}$`),
      handle: (ctx, [id]) =>
        id === HOME_PAGE_ID ? home(ctx) : errorReply(404, `No page ${id}.`, ctx.origin),
    },
    // The app asks for the tag terms under the node path.
    {
      method: 'GET',
      pattern: /^\/api\/node\/tags$/,
      // The general pattern below also fits this path but would answer 404, since "tags" is not a
      // bundle.
      handle: (ctx) => listingReply(ctx, vocabularies.tags, { defaultLimit: TERM_LIMIT }),
    },
    {
      method: 'GET',
      pattern: /^\/api\/node\/([a-z_]+)$/,
      handle: (ctx, [name]) => {
        const items = byBundle.get(name);
        return items ? listingReply(ctx, items, opts) : errorReply(404, `No bundle ${name}.`, ctx.origin);
      },
    },
    {
      method: 'GET',
      pattern: new RegExp(`^/api/node/([a-z_]+)/${UUID}$`),
      handle: (ctx, [name, id]) => {
        const node = catalog.byId.get(id);
        // Ids are looked up across all types, so the type is compared with the path: an article's
        // id under /api/node/video/ gives 404.
        return node && node.type === `node--${name}`
          ? resourceReply(ctx, node)
          : errorReply(404, `The requested ${name} ${id} could not be found.`, ctx.origin);
      },
    },
    {
      method: 'GET',
      pattern: /^\/api\/views\/articles\/featured_articles_15_items$/,
      handle: (ctx) => listingReply(ctx, views.featuredArticles, opts),
    },
    {
      method: 'GET',
      pattern: /^\/api\/views\/articles\/most_read_mobile$/,
      handle: (ctx) => listingReply(ctx, views.mostRead, opts),
    },
    {
      method: 'GET',
      pattern: /^\/api\/views\/opinion_articles\/opinion_articles_listing_block$/,
      handle: (ctx) => listingReply(ctx, views.opinion, opts),
    },
    {
      method: 'GET',
      pattern: /^\/api\/views\/package\/block_latest_4_package_mobile$/,
      handle: (ctx) => listingReply(ctx, views.documentaries, opts),
    },
    {
      method: 'GET',
      pattern: /^\/api\/views\/program\/program_listing_view_date_filter_block$/,
      handle: (ctx) => listingReply(ctx, views.programmes, opts),
    },
    {
      method: 'GET',
      pattern: /^\/api\/views\/mobile_term_views\/section_term_listing$/,
      handle: (ctx) => listingReply(ctx, terms.sections, { defaultLimit: TERM_LIMIT }),
    },
    {
      method: 'GET',
      pattern: /^\/api\/views\/mobile_term_views\/block_1$/,
      handle: (ctx) => listingReply(ctx, terms.places, { defaultLimit: TERM_LIMIT }),
    },
    {
      method: 'GET',
      pattern: /^\/api\/index\/uber_publisher_default_index$/,
      // The index keeps the order of the catalog's nodes, and opts hands over the search text that
      // the full-text filter needs.
      handle: (ctx) => listingReply(ctx, searchIndex, opts),
    },
    {
      method: 'GET',
      pattern: new RegExp(`^/api/more-about-story/${UUID}$`),
      handle: (ctx, [id]) => related(ctx, id),
    },
    {
      method: 'GET',
      pattern: /^\/api\/taxonomy_term\/([a-z_]+)$/,
      handle: (ctx, [name]) => {
        const items = vocabularies[name];
        return items
          ? listingReply(ctx, items, { defaultLimit: TERM_LIMIT })
          : errorReply(404, `No vocabulary ${name}.`, ctx.origin);
      },
    },
  ];
}
