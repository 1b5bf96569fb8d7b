/**
 * The median time of `rounds` runs in milliseconds, after `warmUps` runs.
 * `now` is the clock: Node's `performance.now`, or `Date.now` where there is none (the Hermes VM).
 */
export function median(run: () => unknown, rounds = 20, now: () => number = () => performance.now(), warmUps = 3): number {
  for (let i = 0; i < warmUps; i += 1) run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const started = now();
    run();
    times.push(now() - started);
  }
  return times.sort((a, b) => a - b)[Math.floor(rounds / 2)];
}
