import type { AppActivity } from '../appState';

/**
 * The app state of the tests: in the foreground until a test moves it
 * (`set`), which tells every watcher as the phone would.
 */
export class MemoryAppState {
  private activity: AppActivity = 'active';
  private listeners = new Set<(activity: AppActivity) => void>();

  readonly currentAppActivity = (): AppActivity => this.activity;

  readonly watchAppActivity = (listener: (activity: AppActivity) => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  set(activity: AppActivity): void {
    if (activity === this.activity) return;
    this.activity = activity;
    for (const listener of [...this.listeners]) listener(activity);
  }

  reset(): void {
    this.activity = 'active';
    this.listeners.clear();
  }
}

export const memoryAppState = new MemoryAppState();
