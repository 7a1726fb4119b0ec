export type { DrupalMediaProps, HeaderMediaInputs, MediaEntryViewProps, MediaSize } from './types';
export { DrupalMedia } from './DrupalMedia';
export { ImageView } from './ImageView';
export { CaptionView } from './CaptionView';
export { mediaSizeFor, selectMediaEntry } from './mediaSelection';
