import { useState } from 'react';

import { BrightCoveView } from './BrightCoveView';
import { ImageView } from './ImageView';
import { MangomoloView } from './MangomoloView';
import { MediaUnavailable } from './MediaUnavailable';
import { mediaSizeFor, selectMediaEntry } from './mediaSelection';
import type { DrupalMediaProps } from './types';
import { YoutubeView } from './YoutubeView';

/**
 * One media resource of a content item, picked by id from the item's media records.
 * The entry and the box size are decided once: a new id or list needs a new view.
 */
export function DrupalMedia(props: DrupalMediaProps) {
  const {
    id,
    media,
    width,
    height,
    orientation,
    navigation,
    contentId,
    contentType,
    currentTime,
    status,
    title,
  } = props;
  const [entry] = useState(() => selectMediaEntry(id, media));
  const [mediaSize] = useState(() => mediaSizeFor(width));

  switch (entry?.type) {
    case 'media--image':
      return <ImageView id={id} entry={entry} mediaSize={mediaSize} title={title} />;
    case 'media--remote_video':
      return <YoutubeView id={id} entry={entry} mediaSize={mediaSize} title={title} />;
    case 'media--brightcove':
      return <BrightCoveView id={id} entry={entry} mediaSize={mediaSize} />;
    case 'media--mangomolo_video':
      return (
        <MangomoloView
          entry={entry}
          mediaSize={mediaSize}
          width={width}
          height={height}
          orientation={orientation}
          navigation={navigation}
          contentId={contentId}
          contentType={contentType}
          currentTime={currentTime}
          status={status}
        />
      );
    default:
      return <MediaUnavailable />;
  }
}
