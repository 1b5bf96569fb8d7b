/** Time away after which a return to the foreground locks the app. */
export const LOCK_AWAY_MS = 30000;
/** The longest a hand-over to a native screen keeps the app from locking. */
export const TRUSTED_ACTIVITY_MAX_MS = 900000;
/** The return from a hand-over arrives just after it ends; this long after still counts. */
export const TRUSTED_ACTIVITY_GRACE_MS = 2000;

// Running hand-overs by their own token, with their expiry; several may run at once.
const running = new Map<symbol, number>();
let lastEndedAt = 0;

/**
 * Runs a hand-over to a native screen (camera, pickers, document picker,
 * device authentication, the package installer) so that coming back from it
 * does not lock the app. Every such hand-over goes through here.
 */
export async function withAppActivity<T>(activity: () => Promise<T>): Promise<T> {
  const token = Symbol('activity');
  running.set(token, Date.now() + TRUSTED_ACTIVITY_MAX_MS);
  try {
    return await activity();
  } finally {
    running.delete(token);
    lastEndedAt = Date.now();
  }
}

/** True while a hand-over runs (within its expiry) or ended less than the grace time ago. */
export function trustedActivity(now: number = Date.now()): boolean {
  for (const [token, expiresAt] of running) if (expiresAt <= now) running.delete(token);
  if (running.size > 0) return true;
  return lastEndedAt > 0 && now - lastEndedAt < TRUSTED_ACTIVITY_GRACE_MS;
}

/** Forgets every hand-over; tests start from a fresh app with it. */
export function resetTrustedActivities(): void {
  running.clear();
  lastEndedAt = 0;
}
