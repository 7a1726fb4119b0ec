import { createElement, type ComponentProps, type ComponentType } from 'react';
import type { Text as NativeText } from 'react-native';

import type { DisableFontScaling } from './types';

export type { DisableFontScaling } from './types';

type TextComponent = ComponentType<ComponentProps<typeof NativeText>>;
type TextModule = { default: TextComponent & { __kavrelDefaults?: true } };

// React 19 dropped defaultProps on function components, and Text is one: the only global
// default left is to wrap the component every `Text` import resolves to.
export const disableFontScaling: DisableFontScaling = () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const textModule = require('react-native/Libraries/Text/Text') as TextModule;
  const Original = textModule.default;
  if (Original.__kavrelDefaults) return;
  // Like defaultProps: a prop handed over as undefined still gets the default (the tab bar
  // passes allowFontScaling={undefined} to its labels on Android).
  const Text = (props: ComponentProps<TextComponent>) =>
    createElement(Original, {
      ...props,
      allowFontScaling: props.allowFontScaling ?? false,
      maxFontSizeMultiplier: props.maxFontSizeMultiplier ?? 1,
    });
  Text.displayName = 'Text';
  Text.__kavrelDefaults = true as const;
  textModule.default = Text;
};
