import * as WebBrowser from 'expo-web-browser';

import type { AuthSessionOutcome, OpenAuthSession } from './webAuthSession.types';

export type { AuthSessionOutcome, OpenAuthSession } from './webAuthSession.types';

/** Android: a Custom Tab in auth-session mode that ends when the page opens the return link. */
export const openAuthSession: OpenAuthSession = async (url, returnUrl): Promise<AuthSessionOutcome> => {
  const result = await WebBrowser.openAuthSessionAsync(url, returnUrl);
  return result.type === 'success' ? 'success' : 'cancel';
};

/** On Android the Custom Tab hands the return link to the session itself; the return route has nothing to report. */
export function finishAuthSession(): boolean {
  return false;
}
