export { videoCategoryListingURL } from '@/content';

/** The category the "أنا كافريل" row lists until the server names another. */
export const DEFAULT_VIDEO_CATEGORY_ID = 'be139878-e611-4dfb-9721-0497b966ba34';

/** The category is known by its logo's alternative text; its name and id differ between sites. */
export const ANA_KAVREL_LOGO_ALT = 'أنا كافريل';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function logoAltOf(resource: Record<string, unknown>): unknown {
  const relationships = resource.relationships;
  if (!isRecord(relationships)) return undefined;
  const logo = relationships.field_logo;
  if (!isRecord(logo) || !isRecord(logo.data) || !isRecord(logo.data.meta)) return undefined;
  return logo.data.meta.alt;
}

/**
 * The id of the first video category, in server order, whose logo's alternative text is exactly
 * the row's title; undefined when none is (or the document is not a term list).
 */
export function videoCategoryIdFrom(document: unknown): string | undefined {
  if (!isRecord(document) || !Array.isArray(document.data)) return undefined;
  for (const resource of document.data) {
    if (!isRecord(resource) || logoAltOf(resource) !== ANA_KAVREL_LOGO_ALT) continue;
    // A match without a usable id cannot name a listing; a later one may.
    if (typeof resource.id === 'string' && resource.id !== '') return resource.id;
  }
  return undefined;
}
