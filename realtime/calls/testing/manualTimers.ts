import type { EngineTimers } from '../engine/deps';

interface Scheduled {
  id: number;
  at: number;
  run: () => void;
}

/** The engine's own timers under a test's control; the protocol client keeps its real ones. */
export class ManualTimers implements EngineTimers {
  private now = 0;
  private nextId = 1;
  private scheduled: Scheduled[] = [];

  setTimeout(run: () => void, ms: number): unknown {
    const entry = { id: this.nextId++, at: this.now + ms, run };
    this.scheduled.push(entry);
    return entry.id;
  }

  clearTimeout(handle: unknown): void {
    this.scheduled = this.scheduled.filter((entry) => entry.id !== handle);
  }

  /** Moves time on, running every timer that falls due, in order. */
  advance(ms: number): void {
    const until = this.now + ms;
    for (;;) {
      const due = this.scheduled.filter((entry) => entry.at <= until).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      this.scheduled = this.scheduled.filter((entry) => entry !== due);
      this.now = due.at;
      due.run();
    }
    this.now = until;
  }

  get pending(): number {
    return this.scheduled.length;
  }
}
