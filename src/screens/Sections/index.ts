export { SectionsScreen } from './SectionsScreen';
export { CategoryListItem, type CategoryListItemProps } from './CategoryListItem';
