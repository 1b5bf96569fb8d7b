import { haptic, showDialog } from '@/ui';

import type { WizardStep } from './types';

/**
 * Runs the checks of steps `from` up to, not including, `to`. At the first
 * message the user reads it on the step they were on; only once the dialog is
 * closed does `showFailing` show the failing step (and its field).
 */
export async function validateFrom(
  steps: readonly WizardStep[],
  from: number,
  to: number,
  showFailing: (index: number, message: string) => void,
): Promise<boolean> {
  for (let index = from; index < to; index += 1) {
    const message = steps[index]?.validate?.() ?? '';
    if (!message) continue;
    haptic.error();
    await showDialog({ title: 'Please check your details', message, tone: 'warning' });
    showFailing(index, message);
    return false;
  }
  return true;
}
