import { randomUuid } from '@/platform/crypto';

/** The idempotency id of one kind of request; the server answers a repeated id with its first result. */
export interface RequestIdKeeper {
  /** The id for a request with these inputs: the same one while the inputs stay those of the last attempt. */
  idFor(inputs: readonly string[]): string;
  /** The next request gets a new id whatever its inputs (after a success, or when a sheet opens). */
  renew(): void;
}

/**
 * A failed attempt keeps its id, so a retry is recognised by the server as the
 * same request; a different recipient, channel, call or time makes a new one.
 */
export function requestIdKeeper(make: () => string = randomUuid): RequestIdKeeper {
  let key: string | null = null;
  let id = '';
  return {
    idFor(inputs) {
      const next = JSON.stringify(inputs);
      if (next !== key) {
        key = next;
        id = make();
      }
      return id;
    },
    renew() {
      key = null;
    },
  };
}
