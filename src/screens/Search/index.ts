export { SearchScreen, type SearchScreenParams } from './SearchScreen';
export { SearchHeader, type SearchHeaderProps } from './SearchHeader';
export { SearchTextInput, type SearchTextInputProps } from './SearchTextInput';
export { ViewStates, type ViewStatesProps } from './ViewStates';
export { ListHeader } from './ListHeader';
