/**
 * The requests a test makes, so that none of them outlives it: a reply still on its way when the
 * test ends would otherwise land in the next test, or take a reply the next test scripted.
 */
const open = new Set<{ controller: AbortController; settled: Promise<unknown> }>();

/** `fetch`, with each call recorded until `abortTestRequests` ends it. */
export function trackedFetch(fetch: typeof globalThis.fetch): typeof globalThis.fetch {
  return (input, init) => {
    const controller = new AbortController();
    const callerSignal = init?.signal ?? (input instanceof Request ? input.signal : undefined);
    if (callerSignal?.aborted) controller.abort(callerSignal.reason);
    else callerSignal?.addEventListener('abort', () => controller.abort(callerSignal.reason), { once: true });
    const reply = fetch(input, { ...init, signal: controller.signal });
    // Kept after the head has come: aborting also ends a body still being read, such as an event stream.
    open.add({ controller, settled: reply.catch(() => undefined) });
    return reply;
  };
}

/** Aborts every request made so far and waits until each has settled. */
export async function abortTestRequests(): Promise<void> {
  const ending = [...open];
  open.clear();
  for (const { controller } of ending) controller.abort();
  await Promise.all(ending.map(({ settled }) => settled));
}
