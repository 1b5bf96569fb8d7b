const TIMED_OUT = 'Timed out';

/** The promise's outcome, or a failure once `ms` have passed first; the timer never outlives the wait. */
export function timeLimited<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(TIMED_OUT)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}
