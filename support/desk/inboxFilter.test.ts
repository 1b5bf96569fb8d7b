/*
 * Checks the inbox search and the small texts of an inbox row, using rows built from one complete
 * default. One row deliberately lacks name, mobile and last text, so the fallbacks for missing
 * fields are exercised too.
 */
import type { InboxRow } from '../types';
import { filterInbox, inboxInitial, inboxModePill, inboxRowLabel, unreadBadge } from './inboxFilter';

const row = (over: Partial<InboxRow>): InboxRow => ({
  userId: 'u',
  name: 'Meena Joshi',
  mobile: '9812345670',
  lastText: 'PAN pending',
  unread: 0,
  mode: 'bot',
  ...over,
});
const ROWS = [
  row({ userId: 'meena' }),
  row({ userId: 'kiran', name: 'Kiran Rao', mobile: '9898989801', lastText: 'Wallet refund please' }),
  // The server may leave fields out.
  { userId: 'blank', unread: 0, mode: 'bot' } as unknown as InboxRow,
];

// The fields are joined with single spaces before matching, which is why "joshi 9812" can span the
// end of the name and the start of the number.
describe('filterInbox', () => {
  it.each([
    ['an empty search', '  ', ['meena', 'kiran', 'blank']],
    ['part of a mobile number', '98989', ['kiran']],
    ['a name in another case, with blanks around it', '  MEENA ', ['meena']],
    ['words of the last text', 'refund', ['kiran']],
    ['text across name and number', 'joshi 9812', ['meena']],
    ['nothing that matches', 'gst', []],
  ])('finds rows by %s', (_case, search, ids) => {
    expect(filterInbox(ROWS, search).map((found) => found.userId)).toEqual(ids);
  });
});

describe('inbox row texts', () => {
  // Nine is the last count shown as it is; 12 becomes "9+" on the badge but stays 12 in the label.
  it('shows up to nine unread on the badge and the full count in the accessible name', () => {
    expect([unreadBadge(9), unreadBadge(12)]).toEqual(['9', '9+']);
    expect(inboxRowLabel(row({ unread: 12 }))).toBe('Meena Joshi. 12 new. PAN pending');
    expect(inboxRowLabel(row({ unread: 0 }))).toBe('Meena Joshi. PAN pending');
  });

  // A ticket row without an id keeps the word and its trailing space.
  it.each([
    [row({ mode: 'human' }), 'Live'],
    [row({ mode: 'ticket', ticketId: '1043' }), 'Ticket 1043'],
    [row({ mode: 'ticket' }), 'Ticket '],
    [row({ mode: 'bot' }), 'Bot'],
  ])('labels the mode pill %#', (given, pill) => {
    expect(inboxModePill(given)).toBe(pill);
  });

  it.each([
    ['meena', 'M'],
    ['', 'A'],
    [undefined, 'A'],
  ])('draws the initial of %p as %s', (name, initial) => expect(inboxInitial(name)).toBe(initial));
});
