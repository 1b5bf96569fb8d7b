/** Timing of benchmark steps, the same in Node and under the Hermes VM (no Node modules here). */
import { SLICE_MS, type SteppedWork } from '../core/async/runInSlices';
import { median } from './median';
import { sliceTimes } from './sliceTimes';

export interface Step {
  name: string;
  /** A blocking step, timed whole. */
  run?: () => unknown;
  /** Timed once, before anything else warms what it uses. */
  cold?: boolean;
  /** Work that runs in slices: the longest slice is what counts. */
  work?: () => SteppedWork<unknown>;
  note?: string;
}

export interface Measured {
  name: string;
  ms: number;
  total?: number;
}

interface Rounds {
  rounds: number;
  warmUps: number;
  now: () => number;
}

/** Median time of each blocking step; median longest slice (and whole time) of each sliced one. */
export function measureSteps(steps: Step[], { rounds, warmUps, now }: Rounds): Measured[] {
  return steps.map(({ name, run, work, cold }) => {
    if (run) return { name, ms: cold ? median(run, 1, now, 0) : median(run, rounds, now, warmUps) };
    for (let i = 0; i < warmUps; i += 1) sliceTimes(work!(), SLICE_MS, now);
    const runs = Array.from({ length: rounds }, () => sliceTimes(work!(), SLICE_MS, now));
    const middle = (values: number[]) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)];
    return { name, ms: middle(runs.map((r) => r.longest)), total: middle(runs.map((r) => r.total)) };
  });
}
