import { haptic, showDialog } from '@/ui';

import type { WizardStep } from './types';

/**
 * Runs the checks of steps `from` up to, not including, `to`. At the first
 * message the user reads it on the step they were on; only once the dialog is
 * closed does `moveTo` show the failing step.
 */
export async function validateFrom(
  steps: readonly WizardStep[],
  from: number,
  to: number,
  moveTo: (index: number) => void,
): Promise<boolean> {
  for (let index = from; index < to; index += 1) {
    const message = steps[index]?.validate?.() ?? '';
    if (!message) continue;
    haptic.error();
    await showDialog({ title: 'Please check your details', message, tone: 'warning' });
    moveTo(index);
    return false;
  }
  return true;
}
