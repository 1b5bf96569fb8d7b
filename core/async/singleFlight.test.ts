/*
 * Pins the sharing rule of the single-flight helpers: calls made during a run get that run's
 * promise, and a call after it settles starts a new one. Hand-settled promises keep a run open
 * while further callers join.
 */
import { keyedSingleFlight, singleFlight } from '@/core/async';

const deferred = <T>() => {
  // The promise executor runs synchronously, so both functions are assigned before they are
  // returned; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
};

describe('singleFlight', () => {
  it('joins a running run with the first caller’s arguments, and starts afresh once it settled', async () => {
    const runs: number[] = [];
    const gate = deferred<void>();
    const work = singleFlight(async (n: number) => {
      runs.push(n);
      await gate.promise;
      return n;
    });
    const first = work(1);
    // The argument 2 never reaches the task: this call joins the open run and gets 1, which is why
    // `runs` ends as [1, 3].
    const second = work(2);
    expect(second).toBe(first);
    gate.resolve();
    await expect(first).resolves.toBe(1);
    await expect(work(3)).resolves.toBe(3);
    expect(runs).toEqual([1, 3]);
  });

  it('hands a failure to every joined caller and lets the next call start again', async () => {
    const gate = deferred<number>();
    let calls = 0;
    const work = singleFlight(() => {
      calls += 1;
      // Only the first run waits on the gate. Had the second caller started its own run, it would
      // get 7 instead of the shared failure.
      return calls === 1 ? gate.promise : Promise.resolve(7);
    });
    const joined = [work(), work()];
    gate.reject(new Error('down'));
    for (const run of joined) await expect(run).rejects.toThrow('down');
    await expect(work()).resolves.toBe(7);
  });

  it('turns a synchronous throw into a rejection', async () => {
    const work = singleFlight((): Promise<void> => {
      throw new Error('sync');
    });
    await expect(work()).rejects.toThrow('sync');
  });
});

describe('keyedSingleFlight', () => {
  it('joins only a run of the same key', async () => {
    const started: string[] = [];
    const work = keyedSingleFlight(async (key: string) => void started.push(key));
    const a = work('a');
    // No await separates the two calls, so the first run's promise cannot have settled yet,
    // although its task has already pushed the key.
    expect(work('a')).toBe(a);
    const b = work('b');
    expect(b).not.toBe(a);
    await Promise.all([a, b]);
    expect(started).toEqual(['a', 'b']);
  });
});
