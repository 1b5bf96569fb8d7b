import { setSystemAlertPresenter } from '@/platform/systemAlert';
import type { SystemAlertButton, SystemAlertRequest } from '@/platform/systemAlert.types';

import { showDialog } from './dialogQueue';
import type { DialogButton, DialogRequest } from './types';

/** Where the phone draws no alert of its own (the browser), system alerts become the kit's dialogs. */
export function presentSystemAlertsAsDialogs(): void {
  setSystemAlertPresenter((request) => showDialog(alertAsDialog(request)));
}

/** A system alert as the kit's dialog: the cancel choice keeps its role, drawn last and outlined after the main one. */
export function alertAsDialog(request: SystemAlertRequest): DialogRequest {
  const buttons = orderCancelLast(request.buttons ?? []);
  return {
    title: request.title,
    message: request.message ?? '',
    buttons: buttons.map((button) => dialogButton(button, buttons.length)),
    ...(request.appWide ? { appWide: true } : {}),
  };
}

function dialogButton(button: SystemAlertButton, count: number): DialogButton {
  const cancel = button.style === 'cancel';
  return {
    label: button.text,
    value: button.value,
    variant: cancel && count > 1 ? 'outline' : 'primary',
    ...(cancel ? { role: 'cancel' as const } : {}),
  };
}

function orderCancelLast<T extends { style?: string }>(buttons: T[]): T[] {
  return [...buttons.filter((button) => button.style !== 'cancel'), ...buttons.filter((button) => button.style === 'cancel')];
}
