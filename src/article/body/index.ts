export { HTMLView, type HTMLViewProps } from './HTMLView';
export { TagsView, type TagsViewProps } from './TagsView';
export { openBodyLink, routeForLink, type LinkRoute, type SiteAddress } from './linkRouting';
export { NO_YOUTUBE_ID, youtubeIDFromAddress } from './youtubeId';
export { LAYER_SWITCH_DELAY_MS } from './useBlockquoteLayerType';
