import type { AuthSessionOutcome, OpenAuthSession } from './webAuthSession.types';

export type { AuthSessionOutcome, OpenAuthSession } from './webAuthSession.types';

/** The app's own return route stands in for the "zel://" link in the browser. */
const RETURN_PATH = '/verification-complete';
const RETURNED = 'zel:verification-complete';
const WATCH_MS = 250;
const SELF_CLOSE_MS = 1500;

function reachedReturn(popup: Window): boolean {
  try {
    return popup.location.origin === window.location.origin && popup.location.pathname === RETURN_PATH;
  } catch {
    // Still on the verification page of another origin.
    return false;
  }
}

/**
 * Web: the page opens in a popup, so the app underneath keeps its state (a
 * registration awaiting its codes lives in memory only). The session ends
 * when the popup comes back to the return route, or when it is closed.
 */
export const openAuthSession: OpenAuthSession = (url) => {
  if (typeof window === 'undefined') return Promise.resolve('cancel');
  const popup = window.open(url, 'zel-verification', 'popup,width=480,height=720');
  if (!popup) return Promise.resolve('cancel');

  return new Promise<AuthSessionOutcome>((resolve) => {
    let settled = false;
    const finish = (outcome: AuthSessionOutcome) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('message', onMessage);
      clearInterval(watch);
      try {
        popup.close();
      } catch {
        // already gone
      }
      resolve(outcome);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin === window.location.origin && event.source === popup && event.data === RETURNED) finish('success');
    };
    const watch = setInterval(() => {
      if (reachedReturn(popup)) finish('success');
      else if (popup.closed) finish('cancel');
    }, WATCH_MS);
    window.addEventListener('message', onMessage);
  });
};

/**
 * Called by the return route: inside the verification popup it tells the app
 * that opened it (same origin only) and closes itself should the app not.
 */
export function finishAuthSession(): boolean {
  if (typeof window === 'undefined' || !window.opener) return false;
  try {
    (window.opener as Window).postMessage(RETURNED, window.location.origin);
  } catch {
    return false;
  }
  setTimeout(() => window.close(), SELF_CLOSE_MS);
  return true;
}
