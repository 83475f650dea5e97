import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppRoot from './AppRoot';

AppRegistry.registerComponent('halvora_driver', () => AppRoot);
// Expo's own hosts (and the web export) start the component registered as "main".
registerRootComponent(AppRoot);
