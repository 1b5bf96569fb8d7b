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

/** Yesterday's question about a slip, answered with a link; today's file, a hand-over note and a staff reply. */
function seedConversation(user: DemoUser): HelpdeskConversation {
  const messages: HelpdeskMessage[] = [
    { id: newMessageId(), from: 'user', text: 'How do I get the acknowledgement slip of my PAN application?', staff: null, createdAt: at(1, 6) },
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
        { id: SEEDED_ATTACHMENT_ID, name: 'signed-form.pdf', url: `/api/helpdesk/attachments/${SEEDED_ATTACHMENT_ID}`, size: SAMPLE_PDF.length, mimeType: 'application/pdf' },
      ],
    },
    { id: newMessageId(), from: 'system', text: 'Priya Nair joined the conversation.', staff: null, createdAt: at(0, 2) },
    { id: newMessageId(), from: 'staff', text: 'Thank you, the form is with our team now.', staff: { name: 'Priya Nair' }, createdAt: at(0, 1) },
  ];
  // The agent's conversation is back with the assistant; the others wait for staff.
  const withStaff = user.role !== 'agent';
  return {
    userId: user.id,
    messages,
    state: withStaff ? { mode: 'human', staff: { name: 'Priya Nair' }, ticketId: null } : { mode: 'bot', staff: null, ticketId: null },
    unread: withStaff ? 1 : 0,
  };
}

/** The conversation of one person who asks (never staff), seeded on first use. */
export function conversationOf(world: World, user: DemoUser): HelpdeskConversation {
  const all = world.feature('helpdesk', () => new Map<string, HelpdeskConversation>());
  let conversation = all.get(user.id);
  if (!conversation) {
    conversation = seedConversation(user);
    all.set(user.id, conversation);
  }
  return conversation;
}

/** Every person's conversation, as the staff inbox sees them. */
export function allConversations(world: World): HelpdeskConversation[] {
  return world.users.filter((user) => !isStaff(user)).map((user) => conversationOf(world, user));
}

export const supportAvailability = () => ({ open: true, staffOnline: 1 });
