/** How an authentication session ended: the page sent the browser back, or the user left it. */
export type AuthSessionOutcome = 'success' | 'cancel';

/** Opens `url` and waits until the page returns to `returnUrl` or the browser is closed. */
export type OpenAuthSession = (url: string, returnUrl: string) => Promise<AuthSessionOutcome>;
