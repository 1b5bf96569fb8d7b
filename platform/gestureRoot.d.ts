// gestureRoot.js loads the root view from its own module; its type is the package's own.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
