// Sets up Expo's runtime (as registerRootComponent would) before the app loads.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { AppIdentity, KavrelApp } from '@/shell';

AppRegistry.registerComponent(AppIdentity.name, () => KavrelApp);

if (Platform.OS === 'web' && typeof window !== 'undefined') {
  AppRegistry.runApplication(AppIdentity.name, { rootTag: document.getElementById('root') });
}
