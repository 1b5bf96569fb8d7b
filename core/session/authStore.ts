import { create } from 'zustand';

import { linkSession } from '@/core/api';

import { makeHydrate } from './hydrate';
import { makeRecoverSession } from './recoverSession';
import { isEnding } from './sessionEnding';
import { makeSignIn } from './signIn';
import { makeSignOut } from './signOut';
import type { AppSession, AuthState } from './types';

/** The signed-in session for the whole run of the app; the only writer of the stored session. */
export const useAuthStore = create<AuthState>()((_set, _get, store) => ({
  status: 'loading',
  session: null,
  rememberedId: '',
  restoreError: null,
  signOutReason: null,
  hydrate: makeHydrate(store),
  signIn: makeSignIn(store),
  recoverSession: makeRecoverSession(store),
  signOut: makeSignOut(store),
}));

linkSession({
  current: () => useAuthStore.getState().session,
  isEnding: (session) => isEnding(session as AppSession),
  refresh: () => useAuthStore.getState().recoverSession(true),
  // The client signs out only when the server refused the session.
  signOut: () => useAuthStore.getState().signOut('expired'),
});
