import { nativeCalls } from '@/platform/zelCalls';

import { cleanupShareCopies } from './shareCopies';

/** Clears what earlier runs of the app left for sharing; a failure only leaves files for next time. */
export async function cleanupShareMediaAtStart(): Promise<void> {
  try {
    await nativeCalls?.cleanupShareMedia?.();
  } catch {
    // Ignored: the copies are only taking cache space.
  }
  try {
    await cleanupShareCopies();
  } catch {
    // As above.
  }
}
