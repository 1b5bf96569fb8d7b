/*
 * Connects the sign-in state, the stored switch, the app's activity and calls to the shared lock
 * store. Each sign-in or change of user closes the lock, reads the switch, configures the store
 * and, if the switch is on, prompts. After that, a long absence closes the lock again, and a
 * return to the foreground or the end of a call can start the prompt. Both automatic prompts and
 * the unlock button go through the same function, which runs one prompt at a time.
 */
import { useCallback, useEffect, useState } from 'react';

import { useBusyAction } from '@/core/async';
import { KEYS, secure, useAuthStore } from '@/core/session';
import { useLiveCall, useLockState, withAppActivity } from '@/core/stores';
import { currentAppActivity, watchAppActivity } from '@/platform/appState';
import { deviceAuth } from '@/platform/deviceAuth';
import { useMountedRef } from '@/ui';

import { callSettled, incomingCallInProgress } from './incomingCall';
import { createLockLifecycle } from './lockLifecycle';
import { AUTH_UNAVAILABLE, READ_FAILED, STILL_LOCKED, UNLOCK_FALLBACK, UNLOCK_PROMPT } from './lockTexts';
import { setScreenSecurity } from './screenSecurity';

/**
 * Reads the store at the moment of the call, so code after an await sees the current user rather
 * than the one of an old render.
 */
const userIdNow = () => useAuthStore.getState().session?.user.id ?? null;
const lockDue = () => {
  const lock = useLockState.getState();
  return lock.checked && lock.enabled && lock.locked;
};

/** The app lock's writer: reads the switch per sign-in, locks on long absences, runs the unlock prompt. */
export function useAppLock() {
  const signedIn = useAuthStore((state) => state.status === 'signedIn' && state.session !== null);
  const userId = useAuthStore((state) => state.session?.user.id ?? null);
  // The message belongs to the sign-in it was written for; a new user starts without one.
  const [note, setNote] = useState<{ userId: string | null; text: string }>({ userId: null, text: '' });
  const setMessage = useCallback((text: string) => setNote({ userId: userIdNow(), text }), []);
  const message = note.userId === userId ? note.text : '';
  const { busy, isBusy, run } = useBusyAction({ exclusive: true });
  const [lifecycle] = useState(() => createLockLifecycle());
  const mounted = useMountedRef();

  const prompt = useCallback(async () => {
    // The phone's prompt must not cover an incoming call; the call subscription below asks again
    // when the call has ended.
    if (incomingCallInProgress()) return;
    await run(async () => {
      setMessage('');
      const startedFor = userIdNow();
      try {
        const ok = await withAppActivity(() =>
          deviceAuth.authenticate({ promptMessage: UNLOCK_PROMPT, fallbackLabel: UNLOCK_FALLBACK, allowDeviceCredential: true }),
        );
        // Only the user the prompt was started for may be let in.
        if (mounted.current && startedFor !== null && userIdNow() === startedFor) {
          if (ok) {
            // Forgets a start time noted around the prompt, so the next activity change does not
            // lock the app that was just opened.
            lifecycle.reset();
            useLockState.getState().unlock();
          } else setMessage(STILL_LOCKED);
        }
      } catch {
        if (mounted.current) setMessage(AUTH_UNAVAILABLE);
      }
    });
  }, [lifecycle, mounted, run, setMessage]);

  useEffect(() => {
    if (!signedIn) {
      useLockState.getState().configure(false);
      return;
    }
    let current = true;
    // Closes the lock before the read starts, so a user's content stays covered until the switch
    // is known.
    useLockState.setState({ checked: false, locked: true });
    lifecycle.reset();

    void (async () => {
      let stored: string | null;
      try {
        stored = await secure.readRequired(KEYS.biometric);
      } catch {
        // Fail closed only when the switch itself cannot be read.
        if (!current) return;
        useLockState.getState().configure(true, true);
        setMessage(READ_FAILED);
        return;
      }
      // The user may have changed or signed out during the read; an outdated result must not
      // configure the lock of the next one.
      if (!current) return;
      const on = stored === '1';
      // Configured before the screen security call, so a slow native answer does not delay
      // uncovering an app whose lock is off.
      useLockState.getState().configure(on, true);
      // Screenshot protection is best effort: its failure must not lock an app whose lock is off.
      await setScreenSecurity(on).catch(() => undefined);
      if (current && on && currentAppActivity() === 'active') void prompt();
    })();

    const stopWatchingApp = watchAppActivity((next) => {
      const lock = useLockState.getState();
      if (!lock.checked || !lock.enabled) return;
      // isBusy tells the lifecycle that the prompt is running, so the moves it causes do not count
      // as time away.
      if (lifecycle.change(next, isBusy())) useLockState.setState({ locked: true });
      // Runs after the line above, so a return that has just locked the app prompts at once. It
      // also prompts again when an earlier prompt left the lock closed.
      if (next === 'active' && useLockState.getState().locked && !isBusy()) void prompt();
    });
    // Fires on every change of the call store; the conditions let a prompt through only when no
    // call is live, the app is in front and the lock is closed.
    const stopWatchingCalls = useLiveCall.subscribe(() => {
      if (callSettled() && currentAppActivity() === 'active' && lockDue()) void prompt();
    });
    return () => {
      current = false;
      stopWatchingApp();
      stopWatchingCalls();
    };
  }, [signedIn, userId, lifecycle, isBusy, prompt, setMessage]);

  return { signedIn, message, busy, prompt };
}
