/*
 * Turns the query string of a listing request into filters, sort keys and a paging window, and
 * applies the first two to resources in memory. The parse functions only read the query;
 * matchesFilter and sortResources take their results together with the resources. Both reach into
 * a resource through valuesAt, so a dotted path means the same in a filter as in a sort. pageQuery
 * goes the other way and writes a paging window back into query text.
 */
import type { JsonValue, Resource } from '../fixtures/types';

export type Filter = { path: string[]; value: string; operator: string };
export type SortKey = { path: string[]; descending: boolean };

// Brackets arrive encoded or not ("filter%5Bx%5D" and "filter[x]"); URLSearchParams has
// already decoded them. "filter[a.b][value]" gives ["a.b", "value"].
function bracketParts(key: string, prefix: string): string[] | null {
  if (!key.startsWith(`${prefix}[`)) return null;
  // An empty pair counts as a part, so "filter[a][]" gives ["a", ""]; a key with no closed pair
  // gives null.
  const parts = [...key.slice(prefix.length).matchAll(/\[([^\]]*)\]/g)].map((m) => m[1]);
  return parts.length > 0 ? parts : null;
}

/**
 * One condition may be spread over several keys in any order, so keys are first grouped by their
 * first bracket: "filter[d][condition][path]" and "filter[d][condition][value]" meet in group "d".
 * A repeated key keeps its last value.
 */
export function parseFilters(query: URLSearchParams): { filters: Filter[]; fulltext: string | null } {
  const groups = new Map<string, Map<string, string>>();
  for (const [key, value] of query) {
    const parts = bracketParts(key, 'filter');
    if (!parts) continue;
    const [name, ...rest] = parts;
    const group = groups.get(name) ?? new Map<string, string>();
    group.set(rest.join('.'), value);
    groups.set(name, group);
  }
  let fulltext: string | null = null;
  const filters: Filter[] = [];
  for (const [name, group] of groups) {
    // Short form filter[field]=v, or filter[field][value]=v, or the condition form.
    const value = group.get('condition.value') ?? group.get('value') ?? group.get('');
    // A group that never gave a value is dropped and so narrows nothing.
    if (value === undefined) continue;
    if (name === 'fulltext') {
      fulltext = value;
      continue;
    }
    // Without a path the group's name serves as one: "filter[uid.id]=7" gives path ["uid", "id"]
    // and operator "=".
    const path = group.get('condition.path') ?? group.get('path') ?? name;
    const operator = (group.get('condition.operator') ?? group.get('operator') ?? '=').toUpperCase();
    filters.push({ path: path.split('.'), value, operator });
  }
  return { filters, fulltext };
}

/**
 * Arrays fan out without using up a path step: ["tags", "id"] on { tags: [{ id: 1 }, { id: 2 }] }
 * gives [1, 2]. Null or missing members give an empty list, not an error.
 */
function valuesAt(value: JsonValue | undefined, path: string[]): JsonValue[] {
  if (value === undefined || value === null) return [];
  if (Array.isArray(value)) return value.flatMap((v) => valuesAt(v, path));
  if (path.length === 0) return [value];
  if (typeof value !== 'object') return [];
  return valuesAt(value[path[0]], path.slice(1));
}

function sameValue(actual: JsonValue, expected: string): boolean {
  if (typeof actual === 'boolean') return expected === (actual ? '1' : '0') || expected === String(actual);
  if (typeof actual === 'number' || typeof actual === 'string') return String(actual) === expected;
  return false;
}

export function matchesFilter(resource: Resource, filter: Filter): boolean {
  const values = valuesAt(resource, filter.path);
  switch (filter.operator) {
    case '<>':
    case '!=':
      // Holds only if none of the values match, so a resource lacking the field passes too.
      return !values.some((v) => sameValue(v, filter.value));
    case 'CONTAINS':
      return values.some((v) => typeof v === 'string' && v.includes(filter.value));
    default:
      return values.some((v) => sameValue(v, filter.value));
  }
}

/**
 * A non-empty plain "sort" wins over the bracketed form; "-created,title" sorts by created
 * descending, then title ascending. Bracketed keys rank by the first appearance of their name.
 */
export function parseSort(query: URLSearchParams): SortKey[] {
  const plain = query.get('sort');
  if (plain) {
    return plain
      .split(',')
      .filter(Boolean)
      .map((field) => ({ path: field.replace(/^-/, '').split('.'), descending: field.startsWith('-') }));
  }
  const named = new Map<string, { path?: string; direction?: string }>();
  for (const [key, value] of query) {
    const parts = bracketParts(key, 'sort');
    if (!parts || parts.length !== 2) continue;
    const entry = named.get(parts[0]) ?? {};
    if (parts[1] === 'path') entry.path = value;
    if (parts[1] === 'direction') entry.direction = value;
    named.set(parts[0], entry);
  }
  return [...named.values()]
    .filter((entry): entry is { path: string; direction?: string } => Boolean(entry.path))
    .map((entry) => ({ path: entry.path.split('.'), descending: entry.direction?.toUpperCase() === 'DESC' }));
}

function sortValue(resource: Resource, path: string[]): number | string {
  const [value] = valuesAt(resource, path);
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string') {
    // Date-times become milliseconds, so stamps with different UTC offsets compare as instants.
    const time = /^\d{4}-\d{2}-\d{2}T/.test(value) ? Date.parse(value) : NaN;
    return Number.isNaN(time) ? value : time;
  }
  // A missing value sorts as empty text: first when ascending, last when descending.
  return '';
}

export function sortResources(resources: Resource[], keys: SortKey[]): Resource[] {
  // Without keys the caller gets its own array back; otherwise a sorted copy, with ties left in
  // their incoming order.
  if (keys.length === 0) return resources;
  return [...resources].sort((a, b) => {
    for (const key of keys) {
      const x = sortValue(a, key.path);
      const y = sortValue(b, key.path);
      const order =
        typeof x === 'number' && typeof y === 'number' ? x - y : String(x).localeCompare(String(y), 'ar');
      if (order !== 0) return key.descending ? -order : order;
    }
    return 0;
  });
}

export type Paging = { offset: number; limit: number };

export const MAX_PAGE_LIMIT = 50;

// page[offset]/page[limit] as JSON:API sends them; the views' own "page" number
// (page=0 on the programme listing) counts in whole pages.
export function parsePaging(query: URLSearchParams, defaultLimit: number): Paging {
  const whole = (text: string | null) => (text !== null && /^\d+$/.test(text) ? Number(text) : null);
  // A limit of 0 becomes 1 and 500 becomes 50; text that isn't all digits falls back to the
  // default.
  const limit = Math.min(Math.max(whole(query.get('page[limit]')) ?? defaultLimit, 1), MAX_PAGE_LIMIT);
  // "page=2" with a limit of 10 starts at offset 20, unless page[offset] is given.
  const offset = whole(query.get('page[offset]')) ?? (whole(query.get('page')) ?? 0) * limit;
  return { offset, limit };
}

// The next page's address keeps the request's own query text (its quirks included) and
// only replaces the paging members.
export function pageQuery(rawQuery: string, paging: Paging): string {
  const kept = rawQuery
    .split('&')
    .filter((part) => part.length > 0)
    .filter((part) => {
      // Names are compared decoded, so "page[offset]" and "page%5Boffset%5D" are both removed,
      // while kept parts stay as they were sent.
      const key = safeDecode(part.split('=')[0]);
      return key !== 'page' && key !== 'page[offset]' && key !== 'page[limit]';
    });
  kept.push(`page%5Boffset%5D=${paging.offset}`, `page%5Blimit%5D=${paging.limit}`);
  return kept.join('&');
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    // A malformed escape such as "%zz" makes decodeURIComponent throw; the raw text is compared
    // instead.
    return text;
  }
}
