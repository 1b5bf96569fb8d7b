/** Long work cut into short steps: it yields after each step and returns its result at the end. */
export type SteppedWork<T> = Generator<void, T, void>;

/** How long one slice may hold the script thread before it hands the thread back. */
export const SLICE_MS = 30;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Runs every step at once, for callers that need the result now. */
export function runAtOnce<T>(work: SteppedWork<T>): T {
  for (;;) {
    const step = work.next();
    if (step.done) return step.value;
  }
}

/**
 * Runs the steps in slices of about `sliceMs`, giving the thread back between
 * slices so the screen keeps drawing and answering taps while the work runs.
 * Each step must be short for a slice to stay short.
 */
export async function runInSlices<T>(work: SteppedWork<T>, sliceMs = SLICE_MS): Promise<T> {
  let sliceStart = Date.now();
  for (;;) {
    const step = work.next();
    if (step.done) return step.value;
    if (Date.now() - sliceStart >= sliceMs) {
      await nextTask();
      sliceStart = Date.now();
    }
  }
}
