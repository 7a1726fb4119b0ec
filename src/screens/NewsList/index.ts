export { NewsList } from './NewsList';
export { NewsListItem, type NewsListItemProps } from './NewsListItem';
export { NewsFilterBar, type NewsFilterBarProps } from './NewsFilterBar';
export { ALL_NEWS_FILTER, type NewsFilter } from './newsFilters';
export { NEWS_TAB_PARAMS, type NewsListParams } from './newsListParams';
