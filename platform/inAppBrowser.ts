import * as WebBrowser from 'expo-web-browser';

/** Android: a Custom Tab over the app; resolves when the user closes it. */
export async function openInAppBrowser(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url);
}
