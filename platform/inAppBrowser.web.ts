import type { InAppBrowserOptions } from './inAppBrowser.types';

export type { InAppBrowserOptions } from './inAppBrowser.types';

/**
 * Web: a new tab. It resolves at once: the page keeps running beside the tab,
 * and waiting for a tab the user may never close would leave the caller stuck.
 */
export async function openInAppBrowser(url: string, _options: InAppBrowserOptions = {}): Promise<void> {
  if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener');
}
