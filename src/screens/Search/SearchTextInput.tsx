import { useRef } from 'react';
import { Platform, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';

import { ApplicationFont } from '@/theme';

import { MagnifierIcon } from './MagnifierIcon';

export type SearchTextInputProps = {
  /** Called with the field's text when the reader presses the keyboard's search key. */
  onSubmit: (text: string) => void;
  /** The text the field starts with (a reloaded search shows what it searched). */
  initialText?: string;
};

export const SEARCH_PLACEHOLDER = 'ابحث';

/**
 * The search field: nothing is searched while typing, only on the keyboard's search key. The field
 * keeps its own text, so a keystroke draws nothing again; the latest text is only remembered.
 */
export function SearchTextInput({ onSubmit, initialText = '' }: SearchTextInputProps) {
  const text = useRef(initialText);
  return (
    <View style={styles.row} testID="SearchTextInput.view">
      <View style={styles.iconBox}>
        <MagnifierIcon size={20} />
      </View>
      <View style={styles.divider} />
      <TextInput
        style={styles.input}
        defaultValue={initialText}
        onChangeText={(typed) => {
          text.current = typed;
        }}
        onSubmitEditing={(event) => onSubmit(event.nativeEvent.text ?? text.current)}
        placeholder={SEARCH_PLACEHOLDER}
        placeholderTextColor="#585858"
        returnKeyType="search"
        autoCorrect={false}
        accessibilityLabel={SEARCH_PLACEHOLDER}
        testID="SearchTextInput.input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 45,
    backgroundColor: '#FAFAFA',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C8C8C8',
    // In the browser the row is a box of its own for layout and paint: what a keystroke changes in
    // the field is laid out and painted within it, never the screens around and under it.
    ...Platform.select<ViewStyle>({ web: { contain: 'strict' } as ViewStyle, default: {} }),
  },
  iconBox: { width: 40, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: 30, backgroundColor: '#C8C8C8' },
  input: {
    ...ApplicationFont.regular,
    flex: 1,
    height: '100%',
    paddingHorizontal: 10,
    textAlign: 'right',
    writingDirection: 'rtl',
    color: '#000000',
  },
});
