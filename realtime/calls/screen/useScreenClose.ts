import { useCallback, useEffect } from 'react';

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
}

/** Leaving the screen, by a button or 1300 ms after the call ended; a guest's channel never outlives its view. */
export function useScreenClose({ call, overlay, guestChannelRef }: CloseInput) {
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
  useEffect(() => {
    if (overlay || !endedId || staysForFeedback) return undefined;
    const timer = setTimeout(() => {
      dropGuest();
      useCallStore.getState().set(null);
      back();
    }, AUTO_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [overlay, endedId, staysForFeedback, dropGuest, back]);

  return close;
}
