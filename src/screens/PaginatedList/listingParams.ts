import { PaginatedURLBuilder } from '@/content';
import { KAVREL_RED_COLOR } from '@/layout';

/** What a caller may hand the listing screen; every field is optional. */
export type PaginatedListParams = {
  /** Full URL of the first page; wins over `type` and `id`. */
  url?: string;
  /** Listing kind for `PaginatedURLBuilder`. */
  type?: string;
  id?: string | null;
  /** Header title, section title, and the name the empty view gives. */
  name?: string;
  /** "program" draws programme cells; anything else article rows. */
  component?: string;
  displayHeader?: boolean;
  doNotChangeNavigationTitle?: boolean;
  headerTintColor?: string;
  featureFirstItem?: boolean;
  displaySectionTitle?: boolean;
};

export type CellKind = 'program' | 'article';

/** The parameters with their defaults, as the screen reads them once when it is created. */
export type ListingSettings = {
  initialURL: string;
  name?: string;
  cell: CellKind;
  /** The header title to set, or nothing when the header is left alone. */
  headerTitle?: { title: string; tintColor: string };
  featureFirstItem: boolean;
  displaySectionTitle: boolean;
};

function flag(value: unknown): boolean {
  return value === true;
}

function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function readListingSettings(params: PaginatedListParams | undefined): ListingSettings {
  const p = params ?? {};
  const name = nonEmpty(p.name);
  const url = nonEmpty(p.url);
  const settings: ListingSettings = {
    initialURL: url ?? new PaginatedURLBuilder(p.type ?? '', p.id ?? null).url,
    cell: p.component === 'program' ? 'program' : 'article',
    featureFirstItem: flag(p.featureFirstItem),
    displaySectionTitle: flag(p.displaySectionTitle),
  };
  if (name !== undefined) settings.name = name;
  if (!flag(p.doNotChangeNavigationTitle) && flag(p.displayHeader)) {
    settings.headerTitle = {
      title: p.name ?? '',
      tintColor: nonEmpty(p.headerTintColor) ?? KAVREL_RED_COLOR,
    };
  }
  return settings;
}
