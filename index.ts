// The touch-gesture layer must be in place before any navigator loads.
import '@/app/startup/gestureRoot';
// The browser build reports the window as its phone column before anything reads the window's size.
import '@/core/display/phoneColumnWindow';

import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { APP_NAME } from '@/app/appName';
import App from '@/app/App';

LogBox.ignoreAllLogs();

// Native projects look the root up under the manifest name; Expo's own runners use "main".
AppRegistry.registerComponent(APP_NAME, () => App);
registerRootComponent(App);
