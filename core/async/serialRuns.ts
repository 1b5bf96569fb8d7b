/**
 * One run at a time: a request while a run is under way is remembered, and
 * any number of them lead to exactly one more run once it ends. `ready` is
 * asked before every start, the repeated one too; when it says no, nothing
 * runs. The task's failure is its own business and never stops the queue.
 */
export function serialRuns(task: () => Promise<void>, ready: () => boolean = () => true): () => void {
  let running = false;
  let again = false;
  const start = (): void => {
    if (!ready()) return;
    if (running) {
      again = true;
      return;
    }
    running = true;
    void Promise.resolve()
      .then(task)
      .catch(() => undefined)
      .finally(() => {
        running = false;
        if (again) {
          again = false;
          start();
        }
      });
  };
  return start;
}
