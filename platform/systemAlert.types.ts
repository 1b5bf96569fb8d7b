export interface SystemAlertButton {
  text: string;
  /** What `showSystemAlert` resolves with when this button is chosen. */
  value: string;
  /** "cancel" marks the answer that leaves everything as it was: closing the alert by Back gives it. */
  style?: 'default' | 'cancel' | 'destructive';
}

export interface SystemAlertRequest {
  title: string;
  message?: string;
  /** One "OK" button (value "ok") when none are given. */
  buttons?: SystemAlertButton[];
  /** The app asks, not the screen in front: where the alert is drawn as a dialog, it stays when that screen goes. */
  appWide?: boolean;
}

/** Draws an alert where the phone's own dialog is missing (the browser): resolves like `showSystemAlert`. */
export type SystemAlertPresenter = (request: SystemAlertRequest) => Promise<string | null>;

// A notice's "OK" changes nothing, so closing the notice gives it.
export const OK_BUTTONS: SystemAlertButton[] = [{ text: 'OK', value: 'ok', style: 'cancel' }];

/** The value a dismissed alert answers with: its cancel button's, or null (no choice) when it has none. */
export function dismissValue(buttons: SystemAlertButton[]): string | null {
  return buttons.find((button) => button.style === 'cancel')?.value ?? null;
}
