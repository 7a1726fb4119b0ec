// Keep this small: tests mock our own adapters, not library internals.
// The gesture handler's own Jest setup: its native module does not exist under Jest.
import 'react-native-gesture-handler/jestSetup';
import { TextEncoder as NodeTextEncoder } from 'util';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The jsdom environment lacks TextEncoder, which the URL class under Jest needs to parse.
if (typeof globalThis.TextEncoder === 'undefined') {
  globalThis.TextEncoder = NodeTextEncoder as typeof TextEncoder;
}
