export { PaginatedList, navigationCallBack } from './PaginatedList';
export { isKnownListing, type PaginatedListParams } from './listingParams';
export { ProgramListItem, type ProgramListItemProps } from './ProgramListItem';
