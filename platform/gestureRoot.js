// The root view alone: the package's index also loads every gesture, button and drawer it offers,
// and nothing in the app uses them.
export { default as GestureRoot } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
