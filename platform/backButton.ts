import { BackHandler } from 'react-native';

/**
 * The Android back button: `handler` returns true when it took the press.
 * The newest handler is asked first. Returns the unsubscribe. Browsers have none.
 */
export function onBackPress(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
