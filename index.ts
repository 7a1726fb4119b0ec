// Sets up Expo's runtime (as registerRootComponent would) before the app loads.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { AppIdentity, KavrelApp, prefetchHomeFeed } from '@/shell';

AppRegistry.registerComponent(AppIdentity.name, () => KavrelApp);
// The home feed's request goes out now, not once the navigation and the feed have been drawn.
prefetchHomeFeed();

if (Platform.OS === 'web' && typeof window !== 'undefined') {
  AppRegistry.runApplication(AppIdentity.name, { rootTag: document.getElementById('root') });
}
