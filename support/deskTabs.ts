/** The lists of the staff workspace. */
export type DeskList = 'chats' | 'calls' | 'tickets';

const LINK_TABS = ['calls', 'chats', 'tickets', 'followups'];

/** The `tab` the support link hands on: a known one as given, anything else "chats". */
export function supportLinkTab(tab: unknown): string {
  return typeof tab === 'string' && LINK_TABS.includes(tab) ? tab : 'chats';
}

/** The list a `tab` parameter selects; null leaves the current one. */
export function deskListOf(tab: unknown): DeskList | null {
  if (tab === 'chats' || tab === 'calls' || tab === 'tickets') return tab;
  if (tab === 'followups') return 'tickets';
  return null;
}
