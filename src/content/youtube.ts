import { YoutubeShortLinkHosts } from '@/config';

function escapeRegExp(value: string): string {
  return value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// Built once: the hosts are settings fixed at build time.
const SHORT_LINK_MARKERS = new RegExp(
  `youtube://|https?://${escapeRegExp(YoutubeShortLinkHosts.youtube)}/|http://${escapeRegExp(YoutubeShortLinkHosts.second)}/`,
);
const PATH_V_MARKERS = /\/vi?\//;
const QUERY_V_MARKERS = /vi?=/;
const USER_CHANNEL_AT_END = /\/user\/[A-Za-z0-9]*$/;
const ATTRIBUTION_LINK = '/attribution_link?';
const ENCODED_V = 'v%3D';

/** Keeps what stands before the first "?", else before the first "/", else before the first "&". */
export function stripParameters(candidate: string): string {
  for (const separator of ['?', '/', '&']) {
    const at = candidate.indexOf(separator);
    if (at !== -1) return candidate.slice(0, at);
  }
  return candidate;
}

/** The text after the first match of `markers`, up to the next match. */
function between(address: string, markers: RegExp): string | undefined {
  const parts = address.split(markers);
  return parts.length > 1 ? parts[1] : undefined;
}

function afterFirst(address: string, marker: string): string | undefined {
  const at = address.indexOf(marker);
  return at === -1 ? undefined : address.slice(at + marker.length);
}

/** The id inside an attribution link: the last "v%3D" run that ends at "%26", "&" or the end. */
function attributionId(address: string): string | undefined {
  const linkAt = address.indexOf(ATTRIBUTION_LINK);
  if (linkAt === -1) return undefined;
  let found: string | undefined;
  let at = address.indexOf(ENCODED_V, linkAt + ATTRIBUTION_LINK.length);
  while (at !== -1) {
    const start = at + ENCODED_V.length;
    let end = start;
    while (end < address.length && address[end] !== '%' && address[end] !== '&') end += 1;
    if (end === address.length || address[end] === '&' || address.startsWith('%26', end)) {
      found = address.slice(start, end);
    }
    at = address.indexOf(ENCODED_V, start);
  }
  return found;
}

/** The video id of one of the many YouTube address forms editors paste, or undefined. */
export function YoutubeIDHelper(address: string | null | undefined): string | undefined {
  if (typeof address !== 'string') return undefined;
  const timeAt = address.indexOf('#t=');
  const url = timeAt === -1 ? address : address.slice(0, timeAt);

  const shortLink = between(url, SHORT_LINK_MARKERS);
  if (shortLink !== undefined) return stripParameters(shortLink);

  const pathV = between(url, PATH_V_MARKERS);
  if (pathV !== undefined) return stripParameters(pathV);

  const queryV = between(url, QUERY_V_MARKERS);
  if (queryV !== undefined) {
    const amp = queryV.indexOf('&');
    return stripParameters(amp === -1 ? queryV : queryV.slice(0, amp));
  }

  const webp = afterFirst(url, '/an_webp/');
  if (webp !== undefined) return stripParameters(webp);

  const embed = afterFirst(url, '/embed/');
  if (embed !== undefined) return stripParameters(embed);

  if (USER_CHANNEL_AT_END.test(url)) return undefined;

  const user = afterFirst(url, '/user/');
  if (user !== undefined && !user.includes('videos')) {
    return stripParameters(url.slice(url.lastIndexOf('/') + 1));
  }

  const attributed = attributionId(url);
  return attributed === undefined ? undefined : stripParameters(attributed);
}
