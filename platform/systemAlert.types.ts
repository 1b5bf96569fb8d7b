export interface SystemAlertButton {
  text: string;
  /** What `showSystemAlert` resolves with when this button is chosen. */
  value: string;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface SystemAlertRequest {
  title: string;
  message?: string;
  /** One "OK" button (value "ok") when none are given. */
  buttons?: SystemAlertButton[];
}

/** Draws an alert where the phone's own dialog is missing (the browser): resolves with a button's value. */
export type SystemAlertPresenter = (request: SystemAlertRequest) => Promise<string>;

export const OK_BUTTONS: SystemAlertButton[] = [{ text: 'OK', value: 'ok' }];

/** The value a dismissed alert answers with: its cancel button's, else its last button's. */
export function dismissValue(buttons: SystemAlertButton[]): string {
  const cancel = buttons.find((button) => button.style === 'cancel');
  return (cancel ?? buttons[buttons.length - 1]).value;
}
