import { contentURL, PaginatedURLBuilder } from '@/content';
import { KAVREL_RED_COLOR } from '@/theme';
import { layoutEntryNamed } from '@/feed';
import type { PaginatedListParams } from '@/navigation';
import { readEnum, readNonEmptyText } from '@/urls';

export type { PaginatedListParams };

type Kind = {
  /** The kind handed to the URL builder when no path is given. */
  type?: string;
  needsId?: boolean;
  name?: string;
  cell?: CellKind;
  /** Whether the screen titles its own header with the name. */
  titled: boolean;
};

// Term listings leave their header untitled; the programmes tab has its own header.
const KINDS: Readonly<Record<string, Kind>> = Object.freeze({
  programs: { type: 'programs', name: 'البرامج', cell: 'program', titled: false },
  tags: { type: 'tags', needsId: true, titled: false },
  sections: { type: 'sections', needsId: true, titled: false },
  locations: { type: 'locations', needsId: true, titled: false },
  pictures: { type: 'pictures', name: 'بالصور', titled: true },
  video: { name: 'فيديو', titled: true },
  // The listing's own header is written without the hamza.
  anaKavrel: { name: 'انا كافريل', titled: true },
});

export type CellKind = 'program' | 'article';

/** The parameters with their defaults, as the screen reads them once when it is created. */
export type ListingSettings = {
  /** The first page; undefined when the parameters name no listing, or a path off the server. */
  initialURL?: string;
  name?: string;
  cell: CellKind;
  /** The header title to set, or nothing when the header is left alone. */
  headerTitle?: { title: string; tintColor: string };
  featureFirstItem: boolean;
  displaySectionTitle: boolean;
};

const nonEmpty = readNonEmptyText;
const KIND_NAMES = Object.keys(KINDS);

function kindOf(list: string | undefined): Kind | undefined {
  const name = readEnum(list, KIND_NAMES);
  return name === undefined ? undefined : KINDS[name];
}

/**
 * The first page: a path is used only when it stays on the content server; without one the kind
 * builds it, or the page block gives its own "المزيد" link.
 */
function firstPageOf(p: PaginatedListParams, kind: Kind | undefined): string | undefined {
  if (p.path !== undefined) return contentURL(p.path);
  if (kind?.type !== undefined) {
    const id = nonEmpty(p.id);
    if (kind.needsId && id === undefined) return undefined;
    return new PaginatedURLBuilder(kind.type, id ?? null).url;
  }
  if (kind) return undefined;
  return layoutEntryNamed(p.list)?.moreURL;
}

export function readListingSettings(params: PaginatedListParams | undefined): ListingSettings {
  const p = params ?? {};
  const list = nonEmpty(p.list);
  const kind = kindOf(list);
  const name = nonEmpty(p.name) ?? kind?.name ?? layoutEntryNamed(list)?.sectionTitle ?? undefined;
  const settings: ListingSettings = {
    cell: kind?.cell ?? 'article',
    featureFirstItem: p.featureFirstItem === true,
    displaySectionTitle: p.displaySectionTitle === true,
  };
  const initialURL = list === undefined ? undefined : firstPageOf(p, kind);
  if (initialURL !== undefined) settings.initialURL = initialURL;
  if (name !== undefined) settings.name = name;
  if (kind?.titled ?? true) settings.headerTitle = { title: name ?? '', tintColor: KAVREL_RED_COLOR };
  return settings;
}

/** Whether the parameters name a listing the app can open (a web address may name anything). */
export function isKnownListing(params: PaginatedListParams | undefined): boolean {
  return readListingSettings(params).initialURL !== undefined;
}
