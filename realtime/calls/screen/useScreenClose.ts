import { useCallback, useEffect, useRef } from 'react';

import { useBackAction } from '@/ui';

import { callEngine } from '../callEngine';
import { useCallStore } from '../callStore';
import type { CallRecord } from '../types';
import { asksFeedback } from './callScreenRules';

const AUTO_CLOSE_MS = 1300;

interface CloseInput {
  call: CallRecord | null;
  overlay: boolean;
  /** The guest view opened the channel with a guest token; it closes it on the way out. */
  guestChannelRef: { current: boolean };
  /**
   * The screen says what failed on this phone (no microphone, say): the user needs to read it and
   * act, so an ended call then waits for "Close".
   */
  failedHere: boolean;
}

/**
 * Leaving the screen, by a button or 1300 ms after the call ended (unless it ended with a failure
 * of this phone); a guest's channel never outlives its view.
 */
export function useScreenClose({ call, overlay, guestChannelRef, failedHere }: CloseInput) {
  const back = useBackAction();
  const dropGuest = useCallback(() => {
    if (!guestChannelRef.current) return;
    guestChannelRef.current = false;
    callEngine.disconnect();
  }, [guestChannelRef]);

  const close = useCallback(() => {
    dropGuest();
    back();
  }, [dropGuest, back]);

  // Browser back, the phone's back button or any other way out of the guest view.
  useEffect(() => dropGuest, [dropGuest]);

  const ended = call?.phase === 'ended';
  const staysForFeedback = asksFeedback(call);
  const endedId = ended ? call.callId : '';
  // The failure may be told just after the end: it is read again when the time is up.
  const failed = useRef(failedHere);
  useEffect(() => {
    failed.current = failedHere;
  });
  useEffect(() => {
    if (overlay || !endedId || staysForFeedback || failedHere) return undefined;
    const timer = setTimeout(() => {
      if (failed.current) return;
      dropGuest();
      useCallStore.getState().set(null);
      back();
    }, AUTO_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [overlay, endedId, staysForFeedback, failedHere, dropGuest, back]);

  return close;
}
