// The touch-gesture layer must be in place before any navigator loads.
import '@/app/startup/gestureRoot';
// The browser build reports the window as its phone column before anything reads the window's size.
import '@/core/display/phoneColumnWindow';

import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { APP_NAME } from '@/app/appName';
import { LaunchRoot, startFetchingApp } from '@/app/launch/LaunchRoot';

LogBox.ignoreAllLogs();

// Native projects look the root up under the manifest name; Expo's own runners use "main".
AppRegistry.registerComponent(APP_NAME, () => LaunchRoot);
registerRootComponent(LaunchRoot);
// Expo's module sets up the loader of lazy scripts, and the export runs each module where its value
// is first used: the app's script can be asked for only once the root is registered. The first draw
// comes in a later task, so the request still goes out before it.
startFetchingApp();
