import { useLiveCall } from '@/core/stores';
import { nativeCalls } from '@/platform/zelCalls';

/** An incoming call is ringing or live, in the call store or on the native side. */
export function incomingCallInProgress(): boolean {
  const call = useLiveCall.getState().call;
  if (call && call.direction === 'incoming' && call.phase !== 'ended') return true;
  return nativeCalls?.hasIncomingCall?.() === true;
}

/** No call, or only one that has ended: the lock may prompt again. */
export function callSettled(): boolean {
  const call = useLiveCall.getState().call;
  return !call || call.phase === 'ended';
}
