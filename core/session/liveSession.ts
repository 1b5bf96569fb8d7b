import { useAuthStore } from './authStore';
import { isEnding } from './sessionEnding';

/** `token` is the held session's and its sign-out has not begun: a connection may still open with it. */
export function isLiveToken(token: string): boolean {
  const held = useAuthStore.getState().session;
  return held !== null && held.accessToken === token && !isEnding(held);
}

/** A session is held and its sign-out has begun: what still arrives for it belongs to no one. */
export function heldSessionEnding(): boolean {
  const held = useAuthStore.getState().session;
  return held !== null && isEnding(held);
}
