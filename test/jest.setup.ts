// Keep this small: tests mock our own adapters, not library internals.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The gesture handler's own Jest setup: its native module does not exist under Jest.
require('react-native-gesture-handler/jestSetup');
