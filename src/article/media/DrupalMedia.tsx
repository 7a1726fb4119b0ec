import { useState } from 'react';

import { ImageView } from './ImageView';
import { MediaUnavailable } from './MediaUnavailable';
import { mediaSizeFor, selectMediaEntry } from './mediaSelection';
import type { DrupalMediaProps } from './types';

/**
 * One media resource of a content item, picked by id from the item's media records.
 * The entry and the box size are decided once: a new id or list needs a new view.
 */
export function DrupalMedia(props: DrupalMediaProps) {
  const { id, media, width } = props;
  const [entry] = useState(() => selectMediaEntry(id, media));
  const [mediaSize] = useState(() => mediaSizeFor(width));

  switch (entry?.type) {
    case 'media--image':
      return <ImageView id={id} entry={entry} mediaSize={mediaSize} />;
    default:
      return <MediaUnavailable />;
  }
}
