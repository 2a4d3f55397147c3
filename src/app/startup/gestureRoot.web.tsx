// In the browser the gesture layer needs no set-up, and the library's entry would bring the
// animation library into the start-up script; the root view alone marks the tree for the gesture
// handlers that screens fetched later bring with them.
export { default as GestureRoot } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
