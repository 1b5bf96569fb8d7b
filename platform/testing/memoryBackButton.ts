/** The back button of the tests: `press` asks the handlers, newest first, as Android does. */
export class MemoryBackButton {
  private handlers: (() => boolean)[] = [];

  readonly onBackPress = (handler: () => boolean): (() => void) => {
    this.handlers.push(handler);
    return () => {
      this.handlers = this.handlers.filter((h) => h !== handler);
    };
  };

  /** Returns whether any handler took the press. */
  press(): boolean {
    for (const handler of [...this.handlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  }

  reset(): void {
    this.handlers = [];
  }
}

export const memoryBackButton = new MemoryBackButton();
