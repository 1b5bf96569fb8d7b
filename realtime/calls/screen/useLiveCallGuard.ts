/*
 * Three effects share the `live` flag computed from the call and the overlay: one mirrors it to
 * the native module and takes it back on cleanup, one silences the ringing, and the back handler
 * feeds it to `backAction`.
 */
import { useEffect, useEffectEvent, useRef } from 'react';

import { onBackPress } from '@/platform/backButton';
import { nativeCalls } from '@/platform/zelCalls';

import { native } from '../engine/core';
import type { CallRecord } from '../types';
import { backAction, showsLiveCall, type BackInput } from './callScreenRules';

interface GuardInput extends Omit<BackInput, 'liveCall'> {
  call: CallRecord | null;
  overlay: boolean;
  cancelPbx(): void;
}

/** Tells the call module while a live call is on screen, stops its ringing once answered, and guards the back button. */
export function useLiveCallGuard({ call, overlay, cancelPbx, ...back }: GuardInput) {
  const live = showsLiveCall(call, overlay);
  const callId = call?.callId;
  const pastRinging = !!call && call.phase !== 'ringing';

  useEffect(() => {
    const calls = nativeCalls;
    if (!live || !calls?.setCallScreen) return undefined;
    native(() => calls.setCallScreen?.(true));
    return () => native(() => calls.setCallScreen?.(false));
  }, [live]);

  const stopped = useRef('');
  // `stopped` holds the last call id silenced, so hiding and showing the same answered call reruns
  // this effect without a second `stopRinging`.
  useEffect(() => {
    const calls = nativeCalls;
    if (!live || !pastRinging || !callId || stopped.current === callId || !calls) return;
    stopped.current = callId;
    native(() => calls.stopRinging(callId));
  }, [live, pastRinging, callId]);

  // The listener below is registered once, so the effect event is what lets it see the current
  // props.
  const onBack = useEffectEvent(() => {
    const action = backAction({ ...back, liveCall: live });
    if (action === 'cancelPbx') cancelPbx();
    return action !== 'leave';
  });
  useEffect(() => onBackPress(() => onBack()), []);
}
