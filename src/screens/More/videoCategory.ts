import type { VideoCategory } from '@/content';

export { videoCategoryListingURL } from '@/content';

/** The category the "أنا كافريل" row lists until the server names another. */
export const DEFAULT_VIDEO_CATEGORY_ID = 'be139878-e611-4dfb-9721-0497b966ba34';

/** The category is known by its logo's alternative text; its name and id differ between sites. */
export const ANA_KAVREL_LOGO_ALT = 'أنا كافريل';

/**
 * The id of the first video category, in server order, whose logo's alternative text is exactly
 * the row's title; undefined when none is.
 */
export function videoCategoryIdFrom(categories: readonly VideoCategory[]): string | undefined {
  // A match without a usable id cannot name a listing; a later one may.
  return categories.find((category) => category.logoAlt === ANA_KAVREL_LOGO_ALT && category.id !== '')?.id;
}
