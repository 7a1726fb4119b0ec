import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The full-size area at the root, which accepts gestures. */
export const RootView = GestureHandlerRootView;
