// The home feed's request leaves first, before the rest of the app's code is evaluated.
import './src/state/homeFeedEarly';
// Sets up Expo's runtime (as registerRootComponent would) before the app loads.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { AppIdentity, KavrelApp } from '@/shell';

AppRegistry.registerComponent(AppIdentity.name, () => KavrelApp);

if (Platform.OS === 'web' && typeof window !== 'undefined') {
  AppRegistry.runApplication(AppIdentity.name, { rootTag: document.getElementById('root') });
}
