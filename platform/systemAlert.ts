import { Alert } from 'react-native';

import { dismissValue, OK_BUTTONS, type SystemAlertPresenter, type SystemAlertRequest } from './systemAlert.types';

/**
 * The phone's own alert dialog. Resolves with the chosen button's value; closing the
 * alert by Back or a tap outside answers like its cancel button, or null without one. Never fails.
 */
export function showSystemAlert(request: SystemAlertRequest): Promise<string | null> {
  const buttons = request.buttons?.length ? request.buttons : OK_BUTTONS;
  return new Promise((resolve) => {
    Alert.alert(
      request.title,
      request.message,
      buttons.map((button) => ({ text: button.text, style: button.style, onPress: () => resolve(button.value) })),
      { cancelable: true, onDismiss: () => resolve(dismissValue(buttons)) },
    );
  });
}

/** Android draws its own alerts; only the browser needs a presenter. */
export function setSystemAlertPresenter(_presenter: SystemAlertPresenter | null): void {}
