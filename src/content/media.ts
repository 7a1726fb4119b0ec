import { isLoopbackHost } from '@/config';
import { readText as urlsReadText } from '@/urls';

import { isObject as jsonIsObject, member as jsonMember } from './json';
import type { MediaItem } from './types';
import { YoutubeIDHelper } from './youtube';

// The field readers, bound once: a call through an imported name reads the other module's exports
// each time (through a getter, in CommonJS output), and they run dozens of times per resource.
const readText = urlsReadText;
const isObject = jsonIsObject;
const member = jsonMember;

type Mutable<T> = { -readonly [K in keyof T]: T[K] };
type Renditions = Pick<MediaItem, 'image' | 'squareImage' | 'fullImage'>;
type MediaMembers = Partial<Mutable<MediaItem>>;

/** For each style, the URL of the first list element that has it, written into `target`. */
function addRenditions(target: Mutable<Renditions>, list: readonly unknown[]): void {
  let image: string | undefined;
  let squareImage: string | undefined;
  let fullImage: string | undefined;
  for (const element of list) {
    if (!isObject(element)) continue;
    image ??= readText(element.d08_traditional);
    squareImage ??= readText(element.d08_square);
    fullImage ??= readText(element.display_04_430x237);
    // Later elements cannot change a style already found.
    if (image !== undefined && squareImage !== undefined && fullImage !== undefined) break;
  }
  if (image !== undefined) target.image = image;
  if (squareImage !== undefined) target.squareImage = squareImage;
  if (fullImage !== undefined) target.fullImage = fullImage;
}

function styleList(holder: unknown): readonly unknown[] | undefined {
  const list = member(holder, 'image_style_uri');
  return Array.isArray(list) ? list : undefined;
}

/** Writes the image members of an image or file resource with a non-empty rendition list into `target`. */
function addImageMembers(target: MediaMembers, media: unknown): void {
  const type = member(media, 'type');
  if (type !== 'media--image' && type !== 'file--file') return;
  const list = styleList(member(media, 'field_media_image'));
  if (list && list.length > 0) addRenditions(target, list);
}

/** The image members of an image or file resource with a non-empty rendition list; else nothing. */
export function imageHelper(media: unknown): Renditions {
  const members: MediaMembers = {};
  addImageMembers(members, media);
  return members;
}

/**
 * The stream address with its first "http://" made "https://". An address on a loopback host
 * keeps plain http: the local content server speaks nothing else, and the base URL rule
 * allows http only there.
 */
export function secureStreamAddress(address: string | undefined): string | undefined {
  const host = address === undefined ? undefined : /^http:\/\/(\[[^\]]*\]|[^/:?#]*)/.exec(address)?.[1];
  if (host !== undefined && isLoopbackHost(host)) return address;
  return address?.replace('http://', 'https://');
}

/** Writes the video members of a remote, Brightcove or Mangomolo video resource into `target`; false for any other. */
function addVideoMembers(target: MediaMembers, media: unknown): boolean {
  let list: readonly unknown[] | undefined;
  let provider: string | undefined;
  let videoID: string | undefined;
  switch (member(media, 'type')) {
    case 'media--remote_video':
      list = styleList(member(media, 'thumbnail'));
      provider = readText(member(media, 'field_provider'));
      videoID = YoutubeIDHelper(readText(member(media, 'field_media_oembed_video')));
      break;
    case 'media--brightcove': {
      const video = member(media, 'field_media_brightcove_video');
      // An empty poster list still counts: the thumbnail is only the fallback for a missing one.
      list = styleList(member(video, 'poster')) ?? styleList(member(video, 'thumbnail'));
      provider = 'brightcove';
      videoID = readText(member(video, 'video_id'));
      break;
    }
    case 'media--mangomolo_video':
      list = styleList(member(media, 'thumbnail'));
      provider = 'mangomolo';
      videoID = secureStreamAddress(readText(member(media, 'field_file_url')));
      break;
    default:
      return false;
  }
  if (list) addRenditions(target, list);
  if (provider !== undefined) target.provider = provider;
  if (videoID !== undefined) target.videoID = videoID;
  target.isVideo = true;
  return true;
}

/** The video members of a remote, Brightcove or Mangomolo video resource; else nothing. */
export function videoHelper(media: unknown): MediaMembers {
  const members: MediaMembers = {};
  addVideoMembers(members, media);
  return members;
}

/** The MediaItem of one media resource; undefined for a missing or plain value. */
export function mediaItemHelper(value: unknown): MediaItem | undefined {
  if (!isObject(value)) return undefined;
  const item: MediaMembers = {};
  const id = readText(value.id);
  const caption = readText(value.field_media_caption);
  const type = readText(value.type);
  if (id !== undefined) item.id = id;
  if (caption !== undefined) item.caption = caption;
  if (type !== undefined) item.type = type;
  // A media resource is a video or an image, never both: only the one its type names adds members.
  if (!addVideoMembers(item, value)) addImageMembers(item, value);
  return item;
}

/** One entry per element, undefined where the element is not a resource; [] for a non-list. */
export function mediaArrayHelper(value: unknown): (MediaItem | undefined)[] {
  return Array.isArray(value) ? value.map(mediaItemHelper) : [];
}
