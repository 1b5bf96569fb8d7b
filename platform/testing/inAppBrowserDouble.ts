/**
 * The in-app browser of the tests: records the pages opened. A page closes at
 * once unless the test holds it (`holdPages`), then on `closePage`.
 */
export class InAppBrowserDouble {
  opened: string[] = [];
  private hold = false;
  private closers: (() => void)[] = [];

  readonly openInAppBrowser = (url: string): Promise<void> => {
    this.opened.push(url);
    if (!this.hold) return Promise.resolve();
    return new Promise((resolve) => this.closers.push(resolve));
  };

  holdPages(): void {
    this.hold = true;
  }

  /** Closes the oldest page still open. */
  closePage(): void {
    this.closers.shift()?.();
  }

  reset(): void {
    this.opened = [];
    this.hold = false;
    this.closers = [];
  }
}

export const inAppBrowserDouble = new InAppBrowserDouble();
