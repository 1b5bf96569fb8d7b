/*
 * Runs the native action loop for as long as a session with a token exists, handing it the call
 * handler, the engine's resynchronising and the clock.
 */
import { useEffect } from 'react';

import { useAuthStore } from '@/core/session';
import { nativeCalls } from '@/platform/zelCalls';

import { callEngine } from './callEngine';
import { startNativeActionLoop } from './nativeActionLoop';
import { createNativeCallActionHandler } from './nativeCallActions';
import { openCallScreen } from './openCallScreen';

/** While signed in, the answers and ends taken on the call notification reach the call. */
export function useNativeCallActions(): void {
  const active = useAuthStore((state) => state.status === 'signedIn' && Boolean(state.session?.accessToken));
  const userId = useAuthStore((state) => state.session?.user.id ?? null);

  // A renewed token leaves both dependencies unchanged, so the loop keeps running; another user id
  // restarts it.
  useEffect(() => {
    if (!active) return undefined;
    return startNativeActionLoop({
      drain: createNativeCallActionHandler(openCallScreen),
      synchronize: () => callEngine.synchronize(),
      calls: nativeCalls,
      now: () => Date.now(),
    });
  }, [active, userId]);
}
