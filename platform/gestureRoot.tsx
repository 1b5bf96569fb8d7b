// The root the phone's gesture handler needs around the app and around each modal window.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
