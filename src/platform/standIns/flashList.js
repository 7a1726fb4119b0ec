// What the app's lists take from FlashList on phones (metro.config.js hands them this module
// there): the package's index also brings its benchmark helpers, the animated variant and the
// layout-state hooks, which nothing here uses. Plain JavaScript, like the package's own files.
export { FlashList } from '@shopify/flash-list/dist/FlashList';
