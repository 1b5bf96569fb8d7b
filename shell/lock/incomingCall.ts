import { nativeCalls } from '@/platform/zelCalls';
import { useCallStore } from '@/realtime';

/** An incoming call is ringing or live, in the call store or on the native side. */
export function incomingCallInProgress(): boolean {
  const call = useCallStore.getState().call;
  if (call && call.direction === 'incoming' && call.phase !== 'ended') return true;
  return nativeCalls?.hasIncomingCall?.() === true;
}

/** No call, or only one that has ended: the lock may prompt again. */
export function callSettled(): boolean {
  const call = useCallStore.getState().call;
  return !call || call.phase === 'ended';
}
