/**
 * "A second caller joins the running work": while a run is under way every
 * call gets its promise (the first caller's arguments win); once it settles,
 * the next call starts afresh.
 */
export function singleFlight<A extends unknown[], T>(work: (...args: A) => Promise<T>): (...args: A) => Promise<T> {
  let running: Promise<T> | null = null;
  return (...args: A) => {
    if (running) return running;
    const run: Promise<T> = new Promise<T>((resolve) => resolve(work(...args))).finally(() => {
      if (running === run) running = null;
    });
    running = run;
    return run;
  };
}

/**
 * The same rule per key: a caller joins a run started for the same key
 * (compared with Object.is); a call for another key starts its own run.
 */
export function keyedSingleFlight<K, T>(work: (key: K) => Promise<T>): (key: K) => Promise<T> {
  const running = new Map<K, Promise<T>>();
  return (key: K) => {
    const joined = running.get(key);
    if (joined) return joined;
    const run: Promise<T> = new Promise<T>((resolve) => resolve(work(key))).finally(() => {
      if (running.get(key) === run) running.delete(key);
    });
    running.set(key, run);
    return run;
  };
}
