import { useCallChannel } from './useCallChannel';
import { useNativeCallActions } from './useNativeCallActions';

/** Hands the session to the call module, runs the realtime channel and the call notification's actions. */
export function CallRegistrar() {
  useCallChannel();
  useNativeCallActions();
  return null;
}
