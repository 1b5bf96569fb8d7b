/*
 * Shows the native service screen, passing it no route parameters.
 */
import { NativeScreen } from '@/services/native/NativeScreen';

export default function NativeScreenRoute() {
  return <NativeScreen />;
}
