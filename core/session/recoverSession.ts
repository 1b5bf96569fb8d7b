import type { StoreApi } from 'zustand';

import { singleFlight } from '@/core/async';
import { KEYS, secure } from '@/core/storage';

import { accessExpires } from './accessExpires';
import { AppSessionError, restoreAppSession } from './exchange';
import { isEnding } from './sessionEnding';
import { eraseStoredSession } from './storedSession';
import type { AppSession, AuthState } from './types';

/** Tokens that expire sooner than this are renewed before use. */
const RENEW_WINDOW_MS = 5 * 60 * 1000;

/**
 * The session to use, renewed when it is about to expire or when forced.
 * One renewal at a time; its result is dropped when the session changed
 * meanwhile (a sign-in, a sign-out), so the newer state wins.
 */
export function makeRecoverSession(store: StoreApi<AuthState>): AuthState['recoverSession'] {
  const renew = singleFlight(async (held: AppSession): Promise<AppSession | null> => {
    const movedOn = () => store.getState().session !== held || isEnding(held);
    try {
      const renewed = await restoreAppSession(held);
      if (movedOn()) return store.getState().session;
      await secure.writeRequired(KEYS.session, JSON.stringify(renewed));
      if (movedOn()) {
        await restoreStoredState(store.getState().session);
        return store.getState().session;
      }
      store.setState({ session: renewed });
      return renewed;
    } catch (error) {
      if (error instanceof AppSessionError && error.status !== 503 && store.getState().session === held) {
        await store.getState().signOut('expired');
        return null;
      }
      throw error;
    }
  });

  return async (force = false) => {
    const held = store.getState().session;
    if (!held) return null;
    if (!force && held.refreshToken && accessExpires(held.accessToken) - Date.now() > RENEW_WINDOW_MS) return held;
    return renew(held);
  };
}

/** A sign-in or sign-out ran while the renewed session was written: put the store's state back on disk. */
async function restoreStoredState(current: AppSession | null): Promise<void> {
  try {
    if (current) await secure.writeRequired(KEYS.session, JSON.stringify(current));
    else await eraseStoredSession();
  } catch {
    // The renewal reports nothing more; the next sign-in or sign-out rewrites the key.
  }
}
