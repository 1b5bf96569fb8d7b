/*
 * Puts each chat state through three text helpers at once, so a row fixes what the subtitle, the
 * status line and the notice say at the same moment.
 */
import type { SupportAvailability, SupportState } from '../types';
import { chatNotice, chatStatus, chatSubtitle } from './chatTexts';

const ONLINE: SupportAvailability = { open: true, staffOnline: 2 };
/**
 * Starts from an ordinary assistant chat, so a row names only the fields that differ.
 */
const state = (over: Partial<SupportState>): SupportState => ({ mode: 'bot', staff: null, ticketId: null, ...over });

// After the case name come the state and the availability, then the expected subtitle, status text
// and notice. Being online takes both conditions: open with 0 staff and closed with 3 staff each
// give the saved text. Outside human mode the status ignores availability.
it.each<[string, SupportState, SupportAvailability | null, string, string, string | null]>([
  ['the assistant', state({}), ONLINE, 'Your personal AI assistant', 'AI assistance', null],
  [
    'an open ticket',
    state({ mode: 'ticket', ticketId: '1043' }),
    ONLINE,
    'Your personal AI assistant',
    'AI assistance',
    'Follow-up ticket 1043 is open. You can also ask the AI a new question.',
  ],
  [
    'a ticket without a number',
    state({ mode: 'ticket' }),
    ONLINE,
    'Your personal AI assistant',
    'AI assistance',
    'Follow-up ticket  is open. You can also ask the AI a new question.',
  ],
  [
    'a staff member, nobody online',
    state({ mode: 'human', staff: { name: 'Priya Nair' } }),
    { open: true, staffOnline: 0 },
    'Priya Nair is helping you',
    'Your conversation is saved',
    'Our team can reply here. Your full conversation stays in one place.',
  ],
  [
    'a hand-over before anyone took it',
    state({ mode: 'human' }),
    ONLINE,
    'Waiting for our support team',
    'Support team online',
    'Our team can reply here. Your full conversation stays in one place.',
  ],
  [
    'a closed team',
    state({ mode: 'human' }),
    { open: false, staffOnline: 3 },
    'Waiting for our support team',
    'Your conversation is saved',
    'Our team can reply here. Your full conversation stays in one place.',
  ],
])('heads the chat with %s', (_case, given, support, subtitle, status, notice) => {
  // Only the status text is compared, not its tone. Using one array makes a failure show all three
  // texts together.
  expect([chatSubtitle(given), chatStatus(given, support).text, chatNotice(given)]).toEqual([subtitle, status, notice]);
});
