import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowserOptions } from './inAppBrowser.types';

export type { InAppBrowserOptions } from './inAppBrowser.types';

/** Android: a Custom Tab over the app; resolves when the user closes it. */
export async function openInAppBrowser(url: string, options: InAppBrowserOptions = {}): Promise<void> {
  await WebBrowser.openBrowserAsync(url, options.toolbarColor ? { toolbarColor: options.toolbarColor } : undefined);
}
