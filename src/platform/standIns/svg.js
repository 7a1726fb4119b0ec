// Plain JavaScript so that the type checker does not read the package sources it names.
// What the app's SVG adapter (src/platform/svg/index.tsx) takes from react-native-svg on phones
// (metro.config.js hands it this module there): the package's index brings every element, the
// filters and the XML loader, about 60 KiB of the phone bundle the icons never use.
export { default } from 'react-native-svg/src/elements/Svg';
export { default as Circle } from 'react-native-svg/src/elements/Circle';
export { default as Defs } from 'react-native-svg/src/elements/Defs';
export { default as LinearGradient } from 'react-native-svg/src/elements/LinearGradient';
export { default as Path } from 'react-native-svg/src/elements/Path';
export { default as Rect } from 'react-native-svg/src/elements/Rect';
export { default as Stop } from 'react-native-svg/src/elements/Stop';
