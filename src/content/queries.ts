import type { DataListModel } from './dataListModel';
import { encodeURLComponent } from '@/urls';

import { LandingPages, NodeURLBuilder, PaginatedURLBuilder } from './endpoints';
import { isObject, member, text } from './json';
import { dataListModelFromResult } from './mapping';
import { mediaItemHelper } from './media';
import { CSFRTokenGetter, Fecther, FirebaseTokenPoster } from './requests';
import type {
  AppVersionStatus,
  AppVersionStatusError,
  ContentBlock,
  DeepLinkError,
  JsonObject,
  LiveStreamLink,
  PaginatedResult,
  SectionTerm,
} from './types';

const HIDDEN_BLOCK = 'mobile_views_opinion_articles';
const RELATED_CONTENT = 'related_content';

function wrapped(cause: unknown): Error {
  const error = new Error(`No valid content returned ${String(cause)}`);
  (error as Error & { cause?: unknown }).cause = cause;
  return error;
}

/** Fetches through Fecther and checks the body; any failure becomes the wrapped error. */
async function fetchChecked<T>(url: string, check: (body: unknown) => T): Promise<T> {
  try {
    return check(await Fecther(url));
  } catch (error) {
    throw wrapped(error);
  }
}

function invalidResponse(): Error {
  return new Error('Invalid JSON Response');
}

function documentWithList(body: unknown): readonly JsonObject[] {
  const data = member(body, 'data');
  if (!Array.isArray(data)) throw invalidResponse();
  return data;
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
    // A malformed block entry is skipped rather than failing the whole page.
    if (!isObject(block)) continue;
    const identifier = `${String(block.target_id)}_${String(block.display_id)}`;
    if (identifier === HIDDEN_BLOCK) continue;
    const content: DataListModel[] = [];
    if (Array.isArray(block.entities)) {
      for (const id of block.entities) {
        const matches = typeof id === 'string' ? byId.get(id) : undefined;
        if (matches) content.push(...matches);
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
export async function GetLandingPage(url: string = LandingPages.home): Promise<ContentBlock[]> {
  const { data, blocks } = await fetchChecked(url, pageDocument);
  // Mapping failures are the app's own faults and stay unwrapped.
  return assembleBlocks(mapResources(data), blocks);
}

/** The related stories (or a programme's episodes) as the one block "related_content". */
export async function GetRelatedContent(url: string): Promise<ContentBlock[]> {
  const data = await fetchChecked(url, documentWithList);
  return [{ identifier: RELATED_CONTENT, content: mapResources(data) }];
}

/** One full node; undefined without an id, and then nothing is requested. */
export async function GetNodeItem(
  id: string | null | undefined,
  type: string = 'node--article',
): Promise<DataListModel | undefined> {
  if (id == null) return undefined;
  const data = await fetchChecked(new NodeURLBuilder(type, id).url, (body) => {
    const resource = member(body, 'data');
    if (!isObject(resource) || Array.isArray(resource)) throw invalidResponse();
    return resource;
  });
  return dataListModelFromResult(data);
}

/** The terms of one kind ("sections", "locations", ...), each with its picture. */
export async function GetSections(kind: string): Promise<SectionTerm[]> {
  const data = await fetchChecked(new PaginatedURLBuilder(kind).url, documentWithList);
  return data.map((term) => {
    const section: { -readonly [K in keyof SectionTerm]: SectionTerm[K] } = {
      id: text(term.id) ?? '',
      name: text(term.name) ?? '',
      type: kind,
    };
    const header = mediaItemHelper(term.field_media ?? term.field_image);
    if (header) section.header = header;
    return section;
  });
}

/** One page of a listing; a document whose `data` is not a list is an empty page. */
export async function GetPaginatedResults(url: string): Promise<PaginatedResult> {
  const body = await fetchChecked(url, (parsed) => parsed);
  const data = member(body, 'data');
  const content = Array.isArray(data) ? mapResources(data) : [];
  const next = text(member(member(member(body, 'links'), 'next'), 'href'));
  return next ? { content, next } : { content };
}

/** Where the live stream plays from, and how. */
export async function GetLiveStreamFeed(): Promise<LiveStreamLink> {
  const body = await fetchChecked(LandingPages.live, (parsed) => {
    if (!isObject(parsed)) throw invalidResponse();
    return parsed;
  });
  const link: { url?: string; linkType?: string } = {};
  const url = text(body.embedCode);
  const linkType = text(body.type);
  if (url !== undefined) link.url = url;
  if (linkType !== undefined) link.linkType = linkType;
  return link;
}

/** The breaking-news list as the server sent it. */
export function GetBreakingNews(): Promise<unknown> {
  return fetchChecked(LandingPages.breakingNews, (parsed) => parsed);
}

/** The video category terms document as the server sent it. */
export function GetVideoCategories(): Promise<unknown> {
  return fetchChecked(LandingPages.videoCategories, (parsed) => parsed);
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
    const body = await Fecther(LandingPages.updateRequired);
    if (!isObject(body) || Array.isArray(body)) throw invalidResponse();
    return body as AppVersionStatus;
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
