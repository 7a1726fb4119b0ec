// react-native-web ships no typings; this is the one export the web image uses. It draws a DOM
// element with react-native-web's handling of styles, test ids and accessibility props.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(type: string, props: Record<string, unknown>): ReactElement;
}
