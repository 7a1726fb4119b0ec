export { PaginatedList, navigationCallBack } from './PaginatedList';
export { isKnownListing, type PaginatedListParams } from './listingParams';
export { LoadingCell } from './LoadingCell';
export { ProgramListItem, type ProgramListItemProps } from './ProgramListItem';
export { LayoutBuilder, type LayoutBuilderOptions } from './LayoutBuilder';
export { StoryColumn, type StoryColumnProps } from './StoryColumn';
