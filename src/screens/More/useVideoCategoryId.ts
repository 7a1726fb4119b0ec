import { fetchVideoCategories, useQuery } from '@/state';

import { DEFAULT_VIDEO_CATEGORY_ID, videoCategoryIdFrom } from './videoCategory';

export type VideoCategoryLookup = { videoCategoryId: string; loading: boolean };

/**
 * Looks the category up once per mount. Loading from the first drawing, so no row can be
 * tapped before the id is settled; a failure keeps the default without telling the reader.
 */
export function useVideoCategoryId(): VideoCategoryLookup {
  const query = useQuery({
    queryKey: [],
    queryFn: async ({ signal }) => {
      try {
        return videoCategoryIdFrom(await fetchVideoCategories(signal));
      } catch (error) {
        if (!signal.aborted)
          console.warn('Video category lookup failed; listing the default category', error);
        return undefined;
      }
    },
  });
  return {
    videoCategoryId: query.data ?? DEFAULT_VIDEO_CATEGORY_ID,
    loading: query.status === 'pending',
  };
}
