import { setStatusBarStyle } from 'expo-status-bar';

/** Sets the colour of the status bar's icons and text: dark on light pages, light on blue ones. */
export function setStatusBarContent(content: 'dark' | 'light'): void {
  setStatusBarStyle(content);
}
