/*
 * Checks the text defaults on the props of the host element, where the wrapper's work ends up. The
 * patch replaces the default export of a shared module and nothing here undoes it, so one
 * beforeAll serves all the tests. They differ in how they get `Text` and in which scaling props
 * they hand it.
 */
import { render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { Text } from 'react-native';

import { disableFontScaling } from './index';

// The props of the host text element react-native draws.
function hostTextProps(testID: string) {
  return screen.getByTestId(testID).props as { allowFontScaling?: boolean; maxFontSizeMultiplier?: number };
}

describe('disableFontScaling', () => {
  beforeAll(() => {
    disableFontScaling();
    disableFontScaling(); // a second call must not wrap twice
  });

  test('every Text ignores the system text size afterwards', () => {
    // Read through the package each time, as components do when they draw.
    const { Text: PatchedText } = jest.requireActual<typeof ReactNative>('react-native');
    render(<PatchedText testID="t">خبر</PatchedText>);
    expect(hostTextProps('t')).toMatchObject({ allowFontScaling: false, maxFontSizeMultiplier: 1 });
  });

  // The import at the top ran before the patch, but its name is looked up on the react-native
  // package when the element is made, and the package's getter then gives the replaced default.
  test('a Text imported before the call is covered too', () => {
    render(<Text testID="t">خبر</Text>);
    expect(hostTextProps('t').allowFontScaling).toBe(false);
  });

  // A plain default placed before the spread would be overwritten by undefined; the wrapper's `??`
  // turns it into false and 1.
  test('a Text handed the props as undefined still gets the defaults', () => {
    render(
      <Text testID="t" allowFontScaling={undefined} maxFontSizeMultiplier={undefined}>
        خبر
      </Text>,
    );
    expect(hostTextProps('t')).toMatchObject({ allowFontScaling: false, maxFontSizeMultiplier: 1 });
  });

  // Explicit values win: `true ?? false` stays true and `2 ?? 1` stays 2.
  test('a Text that asks for scaling itself keeps it', () => {
    render(
      <Text testID="t" allowFontScaling maxFontSizeMultiplier={2}>
        خبر
      </Text>,
    );
    expect(hostTextProps('t')).toMatchObject({ allowFontScaling: true, maxFontSizeMultiplier: 2 });
  });
});
