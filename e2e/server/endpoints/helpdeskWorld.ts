import { randomBytes } from 'node:crypto';

import type { DemoUser } from '../demoUsers';
import type { World } from '../world';
import { SAMPLE_PDF, SEEDED_PAN_SLIP } from './privateFiles';

/** The help-desk records as the double keeps and sends them. */
export interface HelpdeskMessage {
  id: string;
  from: 'user' | 'bot' | 'staff' | 'system';
  text: string;
  staff: { name: string } | null;
  createdAt: string;
  source?: { kind: string };
  attachments?: { id: string; name: string; url: string; size: number; mimeType: string }[];
  links?: { url: string; title: string }[];
}

export interface HelpdeskConversation {
  userId: string;
  messages: HelpdeskMessage[];
  state: { mode: 'bot' | 'human' | 'ticket'; staff: { name: string } | null; ticketId: string | null };
  /** Messages from the person that staff have not opened yet. */
  unread: number;
}

export const SEEDED_ATTACHMENT_ID = '0f8c2a7e-3b1d-4c5e-9a6f-1b2c3d4e5f60';

export const isStaff = (user: DemoUser) => user.role === 'admin' || user.role === 'operator';
export const newMessageId = () => randomBytes(12).toString('hex');

const at = (daysAgo: number, minutesAgo: number) => new Date(Date.now() - daysAgo * 86400000 - minutesAgo * 60000).toISOString();

/** Someone who asks the help desk: a demo user, or one of the seeded people who never sign in here. */
export interface HelpdeskAsker {
  id: string;
  name: string;
  mobile: string;
}

/** People seeded only as conversations, so the inbox has a row in every mode. */
const SEEDED_ASKERS: (HelpdeskAsker & { state: HelpdeskConversation['state']; unread: number; text: string })[] = [
  {
    id: '64b7f0c2a1d4e5f6012345a1',
    name: 'Meena Joshi',
    mobile: '9812345670',
    unread: 12,
    text: 'Is anyone there? My PAN status still shows pending.',
    state: { mode: 'ticket', staff: null, ticketId: '1043' },
  },
  {
    id: '64b7f0c2a1d4e5f6012345a2',
    name: 'Kiran Rao',
    mobile: '9898989801',
    unread: 2,
    text: 'Please call me about the wallet refund.',
    state: { mode: 'human', staff: null, ticketId: null },
  },
];

/** A history of two days: a question about a slip answered with a link, a file, a hand-over note and a staff reply. */
function seededHistory(): HelpdeskMessage[] {
  return [
    {
      id: newMessageId(),
      from: 'user',
      text: 'How do I get the acknowledgement slip of my PAN application?',
      staff: null,
      createdAt: at(1, 6),
    },
    {
      id: newMessageId(),
      from: 'bot',
      text: 'Your acknowledgement slip is ready. Open it below or share it with the applicant.',
      staff: null,
      createdAt: at(1, 5),
      source: { kind: 'knowledge' },
      links: [
        { url: `/api/download/pan-slip/${SEEDED_PAN_SLIP}`, title: 'PAN acknowledgement slip' },
        { url: '/applications', title: 'My applications' },
      ],
    },
    {
      id: newMessageId(),
      from: 'user',
      text: 'Here is the signed form.',
      staff: null,
      createdAt: at(0, 3),
      attachments: [
        {
          id: SEEDED_ATTACHMENT_ID,
          name: 'signed-form.pdf',
          url: `/api/helpdesk/attachments/${SEEDED_ATTACHMENT_ID}`,
          size: SAMPLE_PDF.length,
          mimeType: 'application/pdf',
        },
      ],
    },
    { id: newMessageId(), from: 'system', text: 'Priya Nair joined the conversation.', staff: null, createdAt: at(0, 2) },
    {
      id: newMessageId(),
      from: 'staff',
      text: 'Thank you, the form is with our team now.',
      staff: { name: 'Priya Nair' },
      createdAt: at(0, 1),
    },
  ];
}

/**
 * The agent starts as a new user would: an empty chat with the assistant.
 * Every other asker has a history that staff are answering.
 */
function seedConversation(user: DemoUser): HelpdeskConversation {
  if (user.role === 'agent') return { userId: user.id, messages: [], state: { mode: 'bot', staff: null, ticketId: null }, unread: 0 };
  return { userId: user.id, messages: seededHistory(), state: { mode: 'human', staff: { name: 'Priya Nair' }, ticketId: null }, unread: 1 };
}

function conversations(world: World): Map<string, HelpdeskConversation> {
  return world.feature('helpdesk', () => {
    const all = new Map<string, HelpdeskConversation>();
    for (const asker of SEEDED_ASKERS) {
      const message: HelpdeskMessage = { id: newMessageId(), from: 'user', text: asker.text, staff: null, createdAt: at(0, 20) };
      all.set(asker.id, { userId: asker.id, messages: [message], state: { ...asker.state }, unread: asker.unread });
    }
    return all;
  });
}

/** The conversation of one person who asks (never staff), seeded on first use. */
export function conversationOf(world: World, user: DemoUser): HelpdeskConversation {
  const all = conversations(world);
  let conversation = all.get(user.id);
  if (!conversation) {
    conversation = seedConversation(user);
    all.set(user.id, conversation);
  }
  return conversation;
}

/** Everyone who may ask: the demo users who are not staff, then the seeded people. */
export function askers(world: World): HelpdeskAsker[] {
  return [...world.users.filter((user) => !isStaff(user)), ...SEEDED_ASKERS].map(({ id, name, mobile }) => ({ id, name, mobile }));
}

/** One asker's conversation by id, or null when nobody of that id asks. */
export function askerConversation(world: World, id: string): { asker: HelpdeskAsker; conversation: HelpdeskConversation } | null {
  const asker = askers(world).find((candidate) => candidate.id === id);
  if (!asker) return null;
  const user = world.userById(id);
  return { asker, conversation: user ? conversationOf(world, user) : conversations(world).get(id)! };
}

/** Every person's conversation, as the staff inbox sees them. */
export function allConversations(world: World): { asker: HelpdeskAsker; conversation: HelpdeskConversation }[] {
  return askers(world).map((asker) => askerConversation(world, asker.id)!);
}

export const SEEDED_ASKER_IDS = SEEDED_ASKERS.map((asker) => asker.id);

export const supportAvailability = () => ({ open: true, staffOnline: 1 });
