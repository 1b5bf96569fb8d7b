import { haptics } from '@/platform/haptics';

/** Fire and forget: a phone without haptics, or a failing one, never stops the action. */
function run(effect: () => Promise<void>): void {
  try {
    effect().catch(() => {});
  } catch {
    // ignored on purpose
  }
}

export const haptic = {
  tap: () => run(haptics.impactLight),
  select: () => run(haptics.selection),
  success: () => run(haptics.notifySuccess),
  error: () => run(haptics.notifyError),
};
