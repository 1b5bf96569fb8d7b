/*
 * Checks the two readings of a link's tab together: supportLinkTab falls back to "chats", while
 * deskListOf returns null for the same unknown value.
 */
import { deskListOf, supportLinkTab } from './deskTabs';

it.each([
  ['followups', 'followups', 'tickets'],
  ['calls', 'calls', 'calls'],
  ['chats', 'chats', 'chats'],
  ['tickets', 'tickets', 'tickets'],
  ['other', 'chats', null],
  [undefined, 'chats', null],
  [['calls', 'chats'], 'chats', null],
])('the link with tab %p hands on %p, which shows the list %p', (tab, handed, list) => {
  expect(supportLinkTab(tab)).toBe(handed);
  expect(deskListOf(tab)).toBe(list);
});
