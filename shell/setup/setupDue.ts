import type { AppSession } from '@/core/session';
import { isUnlocked } from '@/core/stores';
import type { AppRelease } from '@/device';

export interface SetupDueInputs {
  session: AppSession | null;
  lock: { checked: boolean; locked: boolean };
  releaseChecked: boolean;
  release: AppRelease | null;
  /** The installed build number; null when unknown. */
  buildNumber: number | null;
}

/** Signed in, unlocked, the release checked and this build current: never beside the version check or the update screen. */
export function setupDue({ session, lock, releaseChecked, release, buildNumber }: SetupDueInputs): boolean {
  return session !== null && isUnlocked(lock) && releaseChecked && (buildNumber ?? 0) >= (release?.versionCode ?? 0);
}
