import type { StoreApi } from 'zustand';

import { KEYS, secure } from '@/core/storage';

import type { AuthState } from './types';

/** Stores the session (a failed write fails the sign-in) and the remember-me choice. */
export function makeSignIn(store: StoreApi<AuthState>): AuthState['signIn'] {
  return async (session, remember, identifier) => {
    await secure.writeRequired(KEYS.session, JSON.stringify(session));
    if (remember) await secure.set(KEYS.remembered, identifier);
    else await secure.del(KEYS.remembered);
    store.setState({ session, status: 'signedIn', rememberedId: remember ? identifier : '', signOutReason: null });
  };
}
