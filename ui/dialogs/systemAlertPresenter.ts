import { setSystemAlertPresenter } from '@/platform/systemAlert';
import type { SystemAlertRequest } from '@/platform/systemAlert.types';

import { showDialog } from './dialogQueue';

/** Where the phone draws no alert of its own (the browser), system alerts become the kit's dialogs. */
export function presentSystemAlertsAsDialogs(): void {
  setSystemAlertPresenter((request: SystemAlertRequest) =>
    showDialog({
      title: request.title,
      message: request.message ?? '',
      // The kit's Back answers with the last button: keep the cancel choice there.
      buttons: orderCancelLast(request.buttons ?? []).map((button) => ({
        label: button.text,
        value: button.value,
        variant: button.style === 'cancel' ? 'outline' : 'primary',
      })),
    }),
  );
}

function orderCancelLast<T extends { style?: string }>(buttons: T[]): T[] {
  return [...buttons.filter((button) => button.style !== 'cancel'), ...buttons.filter((button) => button.style === 'cancel')];
}
