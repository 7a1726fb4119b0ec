import { boundedText, readEnum, readText } from '@/urls';

import { invalidResponse, isResource } from './json';
import type { AppVersionStatus, AppVersionStatusError, PlatformVersionInfo } from './types';

// "web" is the web build's own key, carried by the local content server's version document.
const PLATFORM_KEYS = ['android', 'ios', 'web'] as const;
const VERSION_MEMBERS = ['version', 'title', 'description', 'updateType'] as const;

/** A platform entry whose members are texts (or absent); anything else is no entry. */
function platformEntry(value: unknown): PlatformVersionInfo | undefined {
  if (!isResource(value)) return undefined;
  const entry: { -readonly [K in keyof PlatformVersionInfo]: PlatformVersionInfo[K] } = {};
  for (const name of VERSION_MEMBERS) {
    const memberValue = value[name];
    if (memberValue === undefined) continue;
    const text = readText(memberValue);
    if (text === undefined) return undefined;
    entry[name] = text;
  }
  return entry;
}

/** The status record read from the document: only well-typed platform entries. */
export function versionStatus(body: unknown): AppVersionStatus {
  if (!isResource(body)) throw invalidResponse();
  const status: { -readonly [K in keyof AppVersionStatus]: AppVersionStatus[K] } = {};
  for (const key of PLATFORM_KEYS) {
    const entry = platformEntry(body[key]);
    if (entry) status[key] = entry;
  }
  return status;
}

/** The leading digits of a version part, without leading zeros; null when it starts otherwise. */
function leadingNumber(part: string | undefined): string | null {
  const digits = part === undefined ? null : /^\d+/.exec(part)?.[0];
  return digits ? digits.replace(/^0+(?=\d)/, '') : null;
}

/** Compares two digit texts exactly, however long. */
function compareDigits(a: string, b: string): number {
  if (a.length !== b.length) return a.length - b.length;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** True when the incoming dotted version is newer, comparing position by position as numbers. */
export function isCurrentVersionLessThanIncoming(current: string, incoming: string): boolean {
  const currentParts = current.split('.');
  const incomingParts = incoming.split('.');
  for (let index = 0; index < incomingParts.length; index += 1) {
    const next = leadingNumber(incomingParts[index]);
    const installed = leadingNumber(currentParts[index]);
    if (next === null || installed === null) continue;
    const order = compareDigits(next, installed);
    if (order > 0) return true;
    if (order < 0) return false;
  }
  return false;
}

export type UpdateOffer = { title?: string; description?: string; updateType?: string };

/**
 * The update to offer from the version status for the platform `key`, or null: none when the
 * check failed, the installed version is unknown, or the platform's entry is not newer.
 */
export function updateOfferFrom(
  status: AppVersionStatus | AppVersionStatusError,
  key: string,
  installed: string,
): UpdateOffer | null {
  if ('err' in status || !installed) return null;
  const platform = readEnum(key, PLATFORM_KEYS);
  const entry = platform === undefined ? undefined : status[platform];
  if (entry?.version === undefined || !isCurrentVersionLessThanIncoming(installed, entry.version))
    return null;
  // The texts are cut here, so a huge entry is never kept in the root's state.
  return {
    title: entry.title === undefined ? undefined : boundedText(entry.title, 'updateTitle'),
    description:
      entry.description === undefined ? undefined : boundedText(entry.description, 'updateDescription'),
    updateType: entry.updateType,
  };
}
