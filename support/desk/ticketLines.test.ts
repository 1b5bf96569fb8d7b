/*
 * Checks the texts of a ticket card, the choice of its call button and the cleaning of its number.
 * Each case starts from one complete missed-call ticket and overrides only the fields it is about.
 */
import type { SupportTicket } from '../types';
import { ticketCallButton, ticketCallLine, ticketDialLink, ticketMobileLine, ticketName } from './ticketLines';

/**
 * Has the 24 hex digits that make ticketCallButton treat the ticket as coming from an app user;
 * values such as "guest" or "not-an-id" fail that test.
 */
const HEX_ID = '64b7f0c2a1d4e5f601234561';
const ticket = (over: Partial<SupportTicket> = {}): SupportTicket => ({
  id: 'r1',
  ticketId: '1042',
  kind: 'Call Back',
  ticketType: 'VOIP_MISSED_CALL',
  name: 'Ravi Kumar',
  mobile: '9876543210',
  userId: HEX_ID,
  createdAt: new Date().toISOString(),
  callAttemptCount: 2,
  nsdlHoldCount: 1,
  assignedTo: 'Arjun Mehta',
  holdCleared: false,
  repeats: 0,
  ...over,
});
// A missed call as the server sends it before anything was counted.
const bare = { ...ticket(), callAttemptCount: undefined, nsdlHoldCount: undefined, assignedTo: undefined } as unknown as SupportTicket;

// Without counts the line falls back to 1 attempt, 0 holds and "Unassigned". The cleared-hold text
// is appended last and only when holdCleared is exactly true.
describe('ticket lines', () => {
  it.each<[string, SupportTicket, string | null]>([
    ['a missed call without counts', bare, '1 call attempts · 0 NSDL Hold · Unassigned'],
    ['counted and assigned', ticket(), '2 call attempts · 1 NSDL Hold · Arjun Mehta'],
    [
      'with the hold cleared',
      ticket({ holdCleared: true }),
      '2 call attempts · 1 NSDL Hold · Arjun Mehta · Hold cleared; callback pending',
    ],
    ['another kind of ticket', ticket({ ticketType: 'CHAT_UNANSWERED' }), null],
  ])('reads %s', (_case, given, line) => {
    expect(ticketCallLine(given)).toBe(line);
  });

  it.each([
    [0, '9876543210'],
    [1, '9876543210 · asked again 1 time'],
    [3, '9876543210 · asked again 3 times'],
  ])('adds %i repeats to the mobile line', (repeats, line) => expect(ticketMobileLine(ticket({ repeats }))).toBe(line));

  it('names a ticket without a name "Agent"', () => expect(ticketName(ticket({ name: '' }))).toBe('Agent'));
});

// Order decides the result: an admin gets "Call" if there is a number or an app user, whatever the
// letter case of the role. Others get "App Call" for an app user, whose params leave out the
// mobile, and "Phone Call" only when just a usable number remains.
describe('ticketCallButton', () => {
  const NO_NAME = { name: '' };
  it.each<[string, string, Partial<SupportTicket>, ReturnType<typeof ticketCallButton>]>([
    ['admin', 'an app user', {}, { kind: 'call', label: 'Call', params: { id: HEX_ID, mobile: '9876543210', name: 'Ravi Kumar' } }],
    [
      'Admin',
      'a number only',
      { userId: '' },
      { kind: 'call', label: 'Call', params: { id: '', mobile: '9876543210', name: 'Ravi Kumar' } },
    ],
    [
      'ADMIN',
      'an app user without a name',
      { mobile: '', ...NO_NAME },
      { kind: 'call', label: 'Call', params: { id: HEX_ID, mobile: '', name: 'ZEL user' } },
    ],
    ['admin', 'neither', { userId: 'guest', mobile: '' }, null],
    ['operator', 'an app user', {}, { kind: 'call', label: 'App Call', params: { id: HEX_ID, name: 'Ravi Kumar' } }],
    ['operator', 'a number only', { userId: 'not-an-id' }, { kind: 'dial', label: 'Phone Call', link: 'tel:9876543210' }],
    [
      'operator',
      'a spaced number with a country code',
      { userId: '', mobile: '+91 98100 12345' },
      { kind: 'dial', label: 'Phone Call', link: 'tel:+919810012345' },
    ],
    ['operator', 'neither', { userId: '', mobile: '' }, null],
  ])('gives the %s for %s', (role, _case, over, expected) => {
    expect(ticketCallButton(ticket(over), role)).toEqual(expected);
  });

  // Both limits are inclusive: 5 digits give null, 6 give a link and 16 give null. The first case
  // is refused because it holds only five digits, 21123.
  it.each([
    ['*21*123#', null],
    ['12345', null],
    ['123456', 'tel:123456'],
    ['1234567890123456', null],
    ['tel:98765 43210;ext=1', 'tel:98765432101'],
  ])('dials %p only when 6 to 15 digits remain', (mobile, link) => {
    expect(ticketDialLink(mobile)).toBe(link);
  });
});
