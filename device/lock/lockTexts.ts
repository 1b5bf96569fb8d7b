/**
 * Wording of the app lock: the phone prompt's title and fallback label, and the messages on the
 * lock screen.
 */
export const UNLOCK_PROMPT = 'Unlock Kelvora Digital Service';
export const UNLOCK_FALLBACK = 'Use phone PIN / pattern';
export const READ_FAILED = 'Secure storage could not be read. Unlock to continue.';
export const STILL_LOCKED = 'App is locked. Use your phone authentication to continue.';
export const AUTH_UNAVAILABLE = 'Phone authentication is unavailable. Try again or sign out.';
