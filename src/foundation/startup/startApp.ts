/**
 * Starts the app on a phone: the gesture handler first, as it asks, then the
 * root component, registered under the app's name and as "main" (which
 * Expo's native shell starts).
 */
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from '../App';
import { appInfo } from '../appInfo';

export function startApp(): void {
  AppRegistry.registerComponent(appInfo.name, () => App);
  registerRootComponent(App);
}
