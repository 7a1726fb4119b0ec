import { View } from 'react-native';

import { SearchTextInput } from './SearchTextInput';

export type SearchHeaderProps = { onSubmit: (text: string) => void; initialText?: string };

/** The top of the search screen, holding the search field. */
export function SearchHeader({ onSubmit, initialText }: SearchHeaderProps) {
  return (
    <View testID="SearchHeader.view">
      <SearchTextInput onSubmit={onSubmit} initialText={initialText} />
    </View>
  );
}
