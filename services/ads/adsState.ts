import type { ZelAdsModule } from '@/platform/zelAds';

/** How long a failed prepare waits before it may be tried again. */
export const PREPARE_RETRY_MS = 60_000;

let shared: Promise<boolean> | null = null;
let retryAt = 0;

/** Runs a module call so that a throw and a rejection look the same. */
export function attempt<T>(call: () => Promise<T>): Promise<T> {
  try {
    return Promise.resolve(call());
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * The one prepare of this app run, shared by every guide page. A false (or
 * failed) answer is kept until the retry time has come, so a refused consent
 * or a failed start-up is not hammered.
 */
export function sharedPrepare(ads: ZelAdsModule): Promise<boolean> {
  if (retryAt && Date.now() >= retryAt) {
    shared = null;
    retryAt = 0;
  }
  if (shared) return shared;
  const prepared = attempt(() => ads.prepare()).then(
    (answer) => answer === true,
    () => false,
  );
  shared = prepared;
  void prepared.then((ok) => {
    if (shared === prepared) retryAt = ok ? 0 : Date.now() + PREPARE_RETRY_MS;
  });
  return prepared;
}

/** After the consent options were shown, the next pass prepares again. */
export function forgetPrepare(): void {
  shared = null;
  retryAt = 0;
}
