import { View } from 'react-native';

import { SearchTextInput } from './SearchTextInput';

export type SearchHeaderProps = { onSubmit: (text: string) => void };

/** The top of the search screen, holding the search field. */
export function SearchHeader({ onSubmit }: SearchHeaderProps) {
  return (
    <View testID="SearchHeader.view">
      <SearchTextInput onSubmit={onSubmit} />
    </View>
  );
}
