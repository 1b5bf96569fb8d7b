import type { StoreApi } from 'zustand';

import { request } from '@/core/api';
import { keyedSingleFlight } from '@/core/async';
import { useKycStore, usePushStore, useUiStore } from '@/core/stores';
import { speech } from '@/platform/speech';
import { nativeCalls } from '@/platform/zelCalls';

import { revokeAppSession } from './exchange';
import { markEnding } from './sessionEnding';
import { featureSignOutSteps } from './signOutSteps';
import { eraseStoredSession } from './storedSession';
import type { AppSession, AuthState } from './types';

const ignore = () => {};

/** Sessions whose end the server forced; the login screen tells the user why. */
const expired = new WeakSet<AppSession>();

/** The app-wide stores that hold one user's data start afresh for the next one. */
function forgetUserStores(): void {
  useKycStore.getState().clear();
  useUiStore.setState(useUiStore.getInitialState(), true);
}

/**
 * Ends the session on the server and on the phone. A second call for the same
 * session joins the running one. Each clean-up step acts only while the store
 * still holds the session the sign-out started with, so a slow sign-out never
 * erases a session made by a later sign-in.
 */
export function makeSignOut(store: StoreApi<AuthState>): AuthState['signOut'] {
  const run = keyedSingleFlight(async (started: AppSession | null): Promise<void> => {
    const stillHeld = () => store.getState().session === started;
    const feature = featureSignOutSteps();
    if (started) {
      markEnding(started);
      // While the session is still held: an open form is kept as the user's draft.
      await feature.keepWork(started.user.id);
      await revokeAppSession(started).catch(ignore);
    }

    const push = usePushStore.getState().status;
    if (started && push?.state === 'registered' && push.token) {
      await request('/notification/device', {
        method: 'DELETE',
        body: { token: push.token },
        token: started.accessToken,
        timeoutMs: 4000,
      }).catch(ignore);
    }

    if (!stillHeld()) return;
    await feature.clearMonitorConsents().catch(ignore);
    if (!stillHeld()) return;
    feature.markSetupNotDone();
    if (nativeCalls) await nativeCalls.setSession(null);
    if (!stillHeld()) return;
    usePushStore.getState().set({ state: 'denied' });
    await eraseStoredSession();
    if (!stillHeld()) return;
    feature.clearStatusAlerts();
    feature.forgetUser();
    forgetUserStores();
    await speech.stop().catch(ignore);
    if (!stillHeld()) return;
    store.setState({ session: null, status: 'signedOut', signOutReason: started && expired.has(started) ? 'expired' : null });
  });

  return (reason) => {
    const started = store.getState().session;
    if (started && reason) expired.add(started);
    return run(started);
  };
}
