/*
 * Holds one last state and a set of listeners; a report updates the state and then calls the
 * listeners, while a check only reads it.
 */
import type { CheckConnectivity, ConnectivityState, WatchConnectivity } from '../connectivity.types';

/** The connectivity watch of the tests: silent until a test reports a state. */
export class MemoryConnectivity {
  private listeners = new Set<(state: ConnectivityState) => void>();
  private last: ConnectivityState = { connected: null, internetReachable: null };

  readonly watchConnectivity: WatchConnectivity = (listener) => {
    // A new watcher is not told the last state; it hears only later reports.
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly checkConnectivity: CheckConnectivity = async () => this.last;

  report(state: ConnectivityState): void {
    this.last = state;
    // Iterates over a copy, so a watcher added during a report waits for the next one.
    for (const listener of [...this.listeners]) listener(state);
  }

  get watching(): number {
    return this.listeners.size;
  }

  reset(): void {
    this.listeners.clear();
    this.last = { connected: null, internetReachable: null };
  }
}

export const memoryConnectivity = new MemoryConnectivity();
