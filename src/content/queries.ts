import type { DataListModel } from './dataListModel';
import { BaseURL } from '@/config';
import {
  encodeURLComponent,
  isSameOrigin,
  MAX_ADDRESS_LENGTH,
  MAX_ID_LENGTH,
  readText,
  readWholeNumber,
  withinLimit,
} from '@/urls';

import { LandingPages, NodeURLBuilder, PaginatedURLBuilder } from './endpoints';
import { invalidResponse, isObject, isResource, member } from './json';
import { dataListModelFromResult } from './mapping';
import { versionStatus } from './versionStatus';
import { mediaItemHelper } from './media';
import { CSFRTokenGetter, Fecther, FirebaseTokenPoster } from './requests';
import type {
  AppVersionStatus,
  BreakingNewsItem,
  AppVersionStatusError,
  ContentBlock,
  DeepLinkError,
  JsonObject,
  LiveStreamLink,
  PaginatedResult,
  SectionTerm,
  VideoCategory,
} from './types';

const HIDDEN_BLOCK = 'mobile_views_opinion_articles';
const RELATED_CONTENT = 'related_content';

function wrapped(cause: unknown): Error {
  const error = new Error(`No valid content returned ${String(cause)}`);
  (error as Error & { cause?: unknown }).cause = cause;
  return error;
}

/**
 * Fetches through Fecther and reads the body; any failure, of the request or of reading a
 * malformed document, becomes the wrapped error, so callers meet no other kind.
 */
async function fetchChecked<T>(url: string, check: (body: unknown) => T, signal?: AbortSignal): Promise<T> {
  try {
    return check(await Fecther(url, signal));
  } catch (error) {
    throw wrapped(error);
  }
}

/** The resources of `data`; elements that are not objects (null, texts, lists) stand for nothing and are left out. */
function documentWithList(body: unknown): readonly JsonObject[] {
  const data = member(body, 'data');
  if (!Array.isArray(data)) throw invalidResponse();
  return data.filter(isResource);
}

function mapResources(resources: readonly JsonObject[]): DataListModel[] {
  return resources.map((resource) => dataListModelFromResult(resource));
}

/** Groups the mapped items into the document's blocks, with one id lookup per entity. */
function assembleBlocks(items: readonly DataListModel[], blocks: readonly unknown[]): ContentBlock[] {
  const byId = new Map<string, DataListModel[]>();
  for (const item of items) {
    if (item.id === undefined) continue;
    const same = byId.get(item.id);
    if (same) same.push(item);
    else byId.set(item.id, [item]);
  }
  const result: ContentBlock[] = [];
  for (const block of blocks) {
    // A malformed block entry is skipped rather than failing the whole page; so is one whose
    // ids are not texts ("[object Object]_null" names no layout entry, and String() of a
    // hostile object can throw).
    if (!isResource(block)) continue;
    const targetId = readText(block.target_id);
    const displayId = readText(block.display_id);
    if (targetId === undefined || displayId === undefined) continue;
    const identifier = `${targetId}_${displayId}`;
    if (identifier === HIDDEN_BLOCK) continue;
    const content: DataListModel[] = [];
    if (Array.isArray(block.entities)) {
      for (const id of block.entities) {
        const matches = typeof id === 'string' ? byId.get(id) : undefined;
        if (matches) for (const match of matches) content.push(match);
      }
    }
    result.push({ identifier, content });
  }
  return result;
}

type PageDocument = { data: readonly JsonObject[]; blocks: readonly unknown[] };

function pageDocument(body: unknown): PageDocument {
  const blocks = member(member(body, 'meta'), 'blocks');
  if (!Array.isArray(blocks)) throw invalidResponse();
  return { data: documentWithList(body), blocks };
}

/** The blocks of a parsed page document; raises "Invalid JSON Response" without `data` or `meta.blocks`. */
export function contentBlocksFromDocument(body: unknown): ContentBlock[] {
  const { data, blocks } = pageDocument(body);
  return assembleBlocks(mapResources(data), blocks);
}

/** The blocks of a page, by default the home feed. */
export function GetLandingPage(
  url: string = LandingPages.home,
  signal?: AbortSignal,
): Promise<ContentBlock[]> {
  return fetchChecked(url, contentBlocksFromDocument, signal);
}

/** The related stories (or a programme's episodes) as the one block "related_content". */
export function GetRelatedContent(url: string, signal?: AbortSignal): Promise<ContentBlock[]> {
  return fetchChecked(
    url,
    (body) => [{ identifier: RELATED_CONTENT, content: mapResources(documentWithList(body)) }],
    signal,
  );
}

/** One full node; undefined without an id, and then nothing is requested. */
export async function GetNodeItem(
  id: string | null | undefined,
  type: string = 'node--article',
  signal?: AbortSignal,
): Promise<DataListModel | undefined> {
  if (id == null) return undefined;
  return fetchChecked(
    new NodeURLBuilder(type, id).url,
    (body) => {
      const resource = member(body, 'data');
      if (!isResource(resource)) throw invalidResponse();
      return dataListModelFromResult(resource);
    },
    signal,
  );
}

/** The terms of one kind ("sections", "locations", ...), each with its picture. */
export function GetSections(kind: string, signal?: AbortSignal): Promise<SectionTerm[]> {
  return fetchChecked(
    new PaginatedURLBuilder(kind).url,
    (body) => sectionTerms(documentWithList(body), kind),
    signal,
  );
}

function sectionTerms(data: readonly JsonObject[], kind: string): SectionTerm[] {
  return data.map((term) => {
    const section: { -readonly [K in keyof SectionTerm]: SectionTerm[K] } = {
      id: readText(term.id) ?? '',
      name: readText(term.name) ?? '',
      type: kind,
    };
    const header = mediaItemHelper(term.field_media ?? term.field_image);
    if (header) section.header = header;
    return section;
  });
}

/**
 * A next link is followed only on the content server's own origin (parsed: scheme, host,
 * port). One that names another host, or plain http for an https server, ends the listing.
 */
function followableNext(href: string | undefined, contentServer: string = BaseURL): string | undefined {
  if (!href) return undefined;
  if (isSameOrigin(href, contentServer)) return href;
  console.warn('A listing names a next page away from the content server; the listing ends here');
  return undefined;
}

/** One page of a listing; a document whose `data` is not a list is an empty page. */
export function GetPaginatedResults(url: string, signal?: AbortSignal): Promise<PaginatedResult> {
  return fetchChecked(
    url,
    (body): PaginatedResult => {
      const data = member(body, 'data');
      const content = Array.isArray(data) ? mapResources(data.filter(isResource)) : [];
      const next = followableNext(readText(member(member(member(body, 'links'), 'next'), 'href')));
      return next ? { content, next } : { content };
    },
    signal,
  );
}

/** Where the live stream plays from, and how. */
export async function GetLiveStreamFeed(signal?: AbortSignal): Promise<LiveStreamLink> {
  const body = await fetchChecked(
    LandingPages.live,
    (parsed) => {
      if (!isObject(parsed)) throw invalidResponse();
      return parsed;
    },
    signal,
  );
  const link: { url?: string; linkType?: string } = {};
  const url = readText(body.embedCode);
  const linkType = readText(body.type);
  // A YouTube record names a video id, the others an address; either goes into an address as
  // it is, so one over its limit is left out (nothing to play) rather than cut into another.
  const within =
    linkType === 'youtube'
      ? (value: string) => withinLimit(value.trim(), MAX_ID_LENGTH, 'live video id')
      : (value: string) => withinLimit(value.trim(), MAX_ADDRESS_LENGTH, 'live stream address');
  if (url !== undefined && within(url)) link.url = url;
  if (linkType !== undefined) link.linkType = linkType;
  return link;
}

/** An entry's id as sent: a text or a whole number (they never equal each other); anything else is none. */
function breakingNewsId(value: unknown): string | number | undefined {
  return readText(value) ?? readWholeNumber(value);
}

function breakingNewsItem(entry: JsonObject): BreakingNewsItem {
  const item: { -readonly [K in keyof BreakingNewsItem]: BreakingNewsItem[K] } = {};
  const id = breakingNewsId(entry.id);
  const title = readText(entry.title);
  const createdTime = readText(entry.createdTime);
  if (id !== undefined) item.id = id;
  if (title !== undefined) item.title = title;
  if (createdTime !== undefined) item.createdTime = createdTime;
  return item;
}

/**
 * The breaking-news list in the server's order; entries that are not records are left out and
 * members of the wrong type count as absent. A reply that is not a list gives null: the screen
 * shows nothing then, unless it has a notified item to look for in it.
 */
export function GetBreakingNews(signal?: AbortSignal): Promise<BreakingNewsItem[] | null> {
  return fetchChecked(
    LandingPages.breakingNews,
    (parsed) => (Array.isArray(parsed) ? parsed.filter(isResource).map(breakingNewsItem) : null),
    signal,
  );
}

/** The logo's alternative text, by which the app knows a category. */
function logoAlt(resource: JsonObject): string | undefined {
  const logo = member(member(resource, 'relationships'), 'field_logo');
  return readText(member(member(member(logo, 'data'), 'meta'), 'alt'));
}

/** The video category terms in server order, each with its id and its logo's alternative text. */
export function GetVideoCategories(signal?: AbortSignal): Promise<VideoCategory[]> {
  return fetchChecked(
    LandingPages.videoCategories,
    (body) =>
      documentWithList(body).map((resource) => {
        const category: { -readonly [K in keyof VideoCategory]: VideoCategory[K] } = {
          id: readText(resource.id) ?? '',
        };
        const alt = logoAlt(resource);
        if (alt !== undefined) category.logoAlt = alt;
        return category;
      }),
    signal,
  );
}

/** The content behind a path of the public site; never raises. */
export async function GetDeepLinkData(alias: string): Promise<unknown> {
  try {
    return await Fecther(LandingPages.deepLink + encodeURLComponent(alias));
  } catch {
    const failed: DeepLinkError = { isError: true };
    return failed;
  }
}

/** The newest version per platform; never raises. */
export async function GetAppUpdateRequiredStatus(): Promise<AppVersionStatus | AppVersionStatusError> {
  try {
    return versionStatus(await Fecther(LandingPages.updateRequired));
  } catch (err) {
    return { err };
  }
}

/** Registers the push token; a failed session-token request raises, a failed registration is only logged. */
export async function PostToken(token: string): Promise<void> {
  const sessionToken = await CSFRTokenGetter();
  try {
    await FirebaseTokenPoster(sessionToken, { token });
  } catch (error) {
    console.warn('failed to post token', String(error));
  }
}
