import { isSiteLink } from '@/content';
import {
  isTabName,
  type ArticleParams,
  type BreakingNewsParams,
  type FullScreenVideoParams,
  type LandingPageParams,
  type MainParams,
  type NewsListParams,
  type PaginatedListParams,
  type SearchScreenParams,
  type WebViewScreenParams,
} from '@/navigation';
import { isKnownListing, landingPageOf } from '@/screens/firstLoad';
import { boundedText, MAX_SEARCH_LENGTH, readId, readNonEmptyText, readSeconds } from '@/urls';

/**
 * The checks of parameters that come from outside (an address, a link, a push message, a restore
 * event): each gives back the parameters a screen may be opened with, or null when it must not
 * open. Values of the wrong type count as absent.
 */

/** A JSON:API node type such as "node--video". */
export const NODE_TYPE = /^node--[a-z][a-z0-9_]{0,63}$/;
/** A time of day, hours and minutes. */
export const CREATED_TIME = /^\d{1,2}:\d{2}$/;

export type Raw = Readonly<Record<string, unknown>>;

const text = readNonEmptyText;
// A number, or the text of one (an address gives every parameter back as text).
const seconds = readSeconds;

const flag = (value: unknown) => value === true || value === 'true';

/** Only the members that are there: an absent value stays absent rather than "undefined". */
function present<T extends object>(params: T): T {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined)) as T;
}

const matching = (pattern: RegExp, value: unknown) => {
  const given = text(value);
  return given !== undefined && pattern.test(given) ? given : undefined;
};

/** A node named by a node type and a plain id, so its fetch can only name the server's own nodes. */
export function checkArticle(raw: Raw): ArticleParams | null {
  const type = matching(NODE_TYPE, raw.type);
  const id = readId(raw.id);
  if (!type || !id) return null;
  return present({
    type,
    id,
    hideDate: raw.hideDate === true ? true : undefined,
    currentTime: seconds(raw.currentTime),
    status: raw.status === 'restore' ? ('restore' as const) : undefined,
  });
}

/** Breaking news always opens; what is malformed is left out, a text too long is cut. */
export function checkBreakingNews(raw: Raw): BreakingNewsParams | undefined {
  const id = readId(raw.id);
  const given = text(raw.title);
  const title = given !== undefined ? boundedText(given, 'breakingNews') : undefined;
  const params = present({ id, title, createdTime: matching(CREATED_TIME, raw.createdTime) });
  return Object.keys(params).length > 0 ? params : undefined;
}

export function checkListing(raw: Raw): PaginatedListParams | null {
  const params = present({
    list: text(raw.list),
    id: text(raw.id),
    path: text(raw.path),
    name: text(raw.name),
  });
  return isKnownListing(params) ? params : null;
}

export function checkLandingPage(raw: Raw): LandingPageParams | null {
  const params = present({
    layout: text(raw.layout),
    path: text(raw.path),
    headerTitle: text(raw.headerTitle),
  });
  const page = landingPageOf(params);
  return page.layout !== undefined && !page.refused ? params : null;
}

export function checkSearch(raw: Raw): SearchScreenParams | undefined {
  const q = text(raw.q);
  return q !== undefined && q.length <= MAX_SEARCH_LENGTH ? { q } : undefined;
}

/** Only pages of the site open in the web view. */
export function checkWebView(raw: Raw): WebViewScreenParams | null {
  const link = text(raw.link);
  return link !== undefined && isSiteLink(link) ? { link } : null;
}

/** The player names what plays (an item of the content server, or the live stream), never an address. */
export function checkFullScreenVideo(raw: Raw): FullScreenVideoParams | null {
  const currentTime = seconds(raw.currentTime);
  if (flag(raw.live)) return { live: true };
  const contentId = readId(raw.contentId);
  const contentType = matching(NODE_TYPE, raw.contentType);
  if (!contentId || !contentType) return null;
  return present({ contentId, contentType, currentTime });
}

export function checkMain(raw: Raw): MainParams {
  return isTabName(raw.mainScreen) ? { mainScreen: raw.mainScreen } : undefined;
}

export function checkNewsTab(raw: Raw): NewsListParams | undefined {
  const params = present({ topic: readId(raw.topic), place: readId(raw.place) });
  return Object.keys(params).length > 0 ? params : undefined;
}

/** Routes that take nothing from outside. */
export const noParams = (): undefined => undefined;
