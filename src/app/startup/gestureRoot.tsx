// Importing the library sets up the touch-gesture layer, which the navigators need before they load.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
