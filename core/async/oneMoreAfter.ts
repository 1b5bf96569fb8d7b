/**
 * Runs `work` one at a time. A trigger while it runs asks for exactly one
 * more run once it ends (however many triggers came), so a change that
 * happened during a run is never left unhandled. Failures are the work's own
 * business: a failed run still lets the requested one follow.
 */
export function oneMoreAfter(work: () => Promise<void>): () => void {
  let running = false;
  let again = false;
  const run = (): void => {
    if (running) {
      again = true;
      return;
    }
    running = true;
    void work()
      .catch(() => undefined)
      .finally(() => {
        running = false;
        if (!again) return;
        again = false;
        run();
      });
  };
  return run;
}
