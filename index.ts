import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { APP_NAME } from '@/app/appName';
import App from '@/app/App';

// Native projects look the root up under the manifest name; Expo's own runners use "main".
AppRegistry.registerComponent(APP_NAME, () => App);
registerRootComponent(App);
