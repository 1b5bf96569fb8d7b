import type { SteppedWork } from '../core/async/runInSlices';

/**
 * Runs stepped work as `runInSlices` cuts it (a slice ends once it has run
 * `sliceMs`), without handing the thread back, and tells the whole time and
 * the longest slice: what the script thread is held for at a stretch.
 */
export function sliceTimes(
  work: SteppedWork<unknown>,
  sliceMs: number,
  now: () => number,
): { total: number; longest: number; slices: number } {
  const started = now();
  let sliceStart = started;
  let longest = 0;
  let slices = 0;
  for (let step = work.next(); ; step = work.next()) {
    const elapsed = now() - sliceStart;
    if (step.done || elapsed >= sliceMs) {
      longest = Math.max(longest, elapsed);
      slices += 1;
      sliceStart = now();
    }
    if (step.done) return { total: now() - started, longest, slices };
  }
}
