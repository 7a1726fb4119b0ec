import { View } from 'react-native';

// Nothing on the web handles gestures through the gesture handler (the stacks and tabs use
// plain presses and the browser's scrolling), so the root is a plain view and the handler
// stays out of the web bundle.
export const RootView = View;
