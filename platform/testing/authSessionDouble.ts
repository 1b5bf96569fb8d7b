import type { AuthSessionOutcome } from '../webAuthSession.types';

type Handler = (url: string, returnUrl: string) => Promise<AuthSessionOutcome>;

/** The in-app browser of the tests: records what opened and answers as a test scripts it. */
export class AuthSessionDouble {
  opened: { url: string; returnUrl: string }[] = [];
  private handler: Handler = async () => 'success';

  readonly openAuthSession = (url: string, returnUrl: string): Promise<AuthSessionOutcome> => {
    this.opened.push({ url, returnUrl });
    return this.handler(url, returnUrl);
  };

  /** How the next sessions end (for example: pass the double server's page, or 'cancel'). */
  script(handler: Handler): void {
    this.handler = handler;
  }

  reset(): void {
    this.opened = [];
    this.handler = async () => 'success';
  }
}

export const authSessionDouble = new AuthSessionDouble();
