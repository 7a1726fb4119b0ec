import { useEffect, useState } from 'react';

import { GetVideoCategories } from '@/content';

import { DEFAULT_VIDEO_CATEGORY_ID, videoCategoryIdFrom } from './videoCategory';

export type VideoCategoryLookup = { videoCategoryId: string; loading: boolean };

/**
 * Looks the category up once per mount. Loading from the first drawing, so no row can be
 * tapped before the id is settled; a failure keeps the default without telling the reader.
 */
export function useVideoCategoryId(): VideoCategoryLookup {
  const [state, setState] = useState<VideoCategoryLookup>({
    videoCategoryId: DEFAULT_VIDEO_CATEGORY_ID,
    loading: true,
  });

  useEffect(() => {
    let current = true;
    GetVideoCategories()
      .then((document) => {
        if (!current) return;
        setState({
          videoCategoryId: videoCategoryIdFrom(document) ?? DEFAULT_VIDEO_CATEGORY_ID,
          loading: false,
        });
      })
      .catch((error: unknown) => {
        if (!current) return;
        console.warn('Video category lookup failed; listing the default category', error);
        setState({ videoCategoryId: DEFAULT_VIDEO_CATEGORY_ID, loading: false });
      });
    return () => {
      current = false;
    };
  }, []);

  return state;
}
