import { dismissValue, OK_BUTTONS, type SystemAlertPresenter, type SystemAlertRequest } from './systemAlert.types';

// react-native-web's Alert draws nothing, so the UI kit registers its dialog here at start.
let presenter: SystemAlertPresenter | null = null;

/** Shows the alert through the registered presenter; with none, answers as dismissed. Never fails. */
export function showSystemAlert(request: SystemAlertRequest): Promise<string | null> {
  const buttons = request.buttons?.length ? request.buttons : OK_BUTTONS;
  if (!presenter) return Promise.resolve(dismissValue(buttons));
  return presenter({ ...request, buttons }).catch(() => dismissValue(buttons));
}

export function setSystemAlertPresenter(next: SystemAlertPresenter | null): void {
  presenter = next;
}
