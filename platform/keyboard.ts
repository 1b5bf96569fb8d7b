import { Keyboard } from 'react-native';

/** Calls `onChange` with true when the keyboard shows and false when it hides; returns the unsubscribe. */
export function watchKeyboard(onChange: (visible: boolean) => void): () => void {
  const shown = Keyboard.addListener('keyboardDidShow', () => onChange(true));
  const hidden = Keyboard.addListener('keyboardDidHide', () => onChange(false));
  return () => {
    shown.remove();
    hidden.remove();
  };
}
