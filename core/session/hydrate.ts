import type { StoreApi } from 'zustand';

import { singleFlight } from '@/core/async';
import { KEYS, secure } from '@/core/storage';

import { parseStoredSession } from './storedSession';
import type { AuthState } from './types';

export const RESTORE_ERROR = 'Secure login storage is temporarily unavailable. Retry to restore your session.';

/** Reads the stored session and remembered id; a second call joins the running one. */
export function makeHydrate(store: StoreApi<AuthState>): AuthState['hydrate'] {
  return singleFlight(async () => {
    store.setState({ restoreError: null });
    let stored: string | null;
    let remembered: string | null;
    try {
      [stored, remembered] = await Promise.all([secure.readRequired(KEYS.session), secure.get(KEYS.remembered)]);
    } catch {
      // Status and session stay as they are; the restore gate offers a retry.
      store.setState({ restoreError: RESTORE_ERROR });
      return;
    }
    const session = parseStoredSession(stored);
    store.setState({ session, rememberedId: remembered ?? '', status: session ? 'signedIn' : 'signedOut' });
    if (session)
      store
        .getState()
        .recoverSession()
        .catch(() => {});
  });
}
