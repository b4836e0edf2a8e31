import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './src/foundation/App';
import { appInfo } from './src/foundation/appInfo';

AppRegistry.registerComponent(appInfo.name, () => App);
// Expo's native shell and the web build start the component registered as "main".
registerRootComponent(App);
