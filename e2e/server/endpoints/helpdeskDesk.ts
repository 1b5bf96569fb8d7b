/*
 * Serves the staff workspace: the inbox, single threads, replies, and follow-up tickets. Its
 * handlers work on the same conversation objects as the asker's chat, so a reply or a resolve here
 * shows up in the person's next read. Thread routes go through one lookup that checks the role,
 * the query and the person in that order. Tickets live in a separate list kept in the world, and
 * resolving a conversation does not touch that list.
 */
import { fail, ok, refuse } from '../envelope';
import type { DoubleRequest, RouteDefinition } from '../types';
import type { World } from '../world';
import { expectEmptyBody, messageText, supportUpload } from './helpdeskFiles';
import { allConversations, askerConversation, isStaff, newMessageId, SEEDED_ASKER_IDS, type HelpdeskMessage } from './helpdeskWorld';

const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3600000).toISOString();

/**
 * The follow-up tickets: the agent's missed in-app call as the server sends
 * it before anyone counted anything, a chat nobody could take, and a missed
 * call of someone known only by a mobile number.
 */
function tickets(world: World) {
  // The list is built through the world because resolving a ticket removes it from this same
  // array; a fresh list per request would bring it back.
  return world.feature('helpdeskTickets', () => {
    const agent = world.userByMobile('9876543210')!;
    // The first seeded asker must stay the one whose conversation carries ticketId "1043", as the
    // second ticket below repeats that number with this person's details.
    const [chatAskerId] = SEEDED_ASKER_IDS;
    const chatAsker = askerConversation(world, chatAskerId!)!.asker;
    return [
      {
        id: 'a1b2c3d4e5f6a7b8c9d0e1f2',
        ticketId: '1042',
        kind: 'Call Back',
        ticketType: 'VOIP_MISSED_CALL',
        name: agent.name,
        mobile: agent.mobile,
        userId: agent.id,
        createdAt: hoursAgo(1),
        holdCleared: false,
        repeats: 0,
      },
      {
        id: 'a1b2c3d4e5f6a7b8c9d0e1f3',
        ticketId: '1043',
        kind: 'Chat Support',
        ticketType: 'CHAT_UNANSWERED',
        name: chatAsker.name,
        mobile: chatAsker.mobile,
        userId: chatAsker.id,
        createdAt: hoursAgo(3),
        callAttemptCount: 0,
        nsdlHoldCount: 0,
        assignedTo: '',
        holdCleared: false,
        repeats: 2,
      },
      {
        id: 'a1b2c3d4e5f6a7b8c9d0e1f4',
        ticketId: '1044',
        kind: 'Call Back',
        ticketType: 'VOIP_MISSED_CALL',
        name: '',
        mobile: '+91 98100 12345',
        userId: '',
        createdAt: hoursAgo(26),
        callAttemptCount: 3,
        nsdlHoldCount: 1,
        assignedTo: 'Arjun Mehta',
        holdCleared: true,
        repeats: 1,
      },
    ];
  });
}

function noQuery(req: DoubleRequest): void {
  if ([...req.query.keys()].length) refuse(400, 'No query expected');
}

function staffOnly(req: DoubleRequest) {
  if (!isStaff(req.user!)) refuse(403, 'Only staff use the support workspace');
}

/**
 * The role comes first, so an agent gets 403 for a known and an unknown id alike. Looking up a
 * demo user who has not chatted yet seeds their conversation.
 */
function threadOf(req: DoubleRequest) {
  staffOnly(req);
  noQuery(req);
  const found = askerConversation(req.world, req.params.userId ?? '');
  if (!found) refuse(404, 'Conversation not found');
  return { person: found.asker, conversation: found.conversation };
}

function replyWith(req: DoubleRequest, text: string, attachments?: HelpdeskMessage['attachments']) {
  const { conversation } = threadOf(req);
  const staff = { name: req.user!.name };
  const message: HelpdeskMessage = {
    id: newMessageId(),
    from: 'staff',
    text,
    staff,
    createdAt: new Date().toISOString(),
    ...(attachments ? { attachments } : {}),
  };
  conversation.messages.push(message);
  // Any reply takes the conversation over for this staff member, while the spread keeps the ticket
  // number: mode "ticket" with "1043" becomes "human" with "1043". The unread count stays as it
  // is.
  conversation.state = { ...conversation.state, mode: 'human', staff };
  return ok({ message, state: conversation.state });
}

/** The staff side: inbox, one person's thread, replies, resolving, and follow-up tickets. */
export const helpdeskDeskEndpoints: RouteDefinition[] = [
  {
    method: 'GET',
    path: '/api/helpdesk/inbox',
    handler: (req) => {
      staffOnly(req);
      const scope = req.query.get('scope');
      if ([...req.query.keys()].some((key) => key !== 'scope')) refuse(400, 'Only scope is read');
      if (scope !== 'open' && scope !== 'all') refuse(400, 'scope must be "open" or "all"');
      // Rows keep the order of the askers, demo users before seeded people, and are not sorted by
      // time. "Open" means any mode but "bot".
      const rows = allConversations(req.world)
        .filter(({ conversation }) => scope === 'all' || conversation.state.mode !== 'bot')
        .map(({ asker: person, conversation }) => {
          // Undefined for a chat without messages; the row then has an empty lastText and no
          // lastAt in the JSON.
          const last = conversation.messages[conversation.messages.length - 1];
          return {
            userId: person.id,
            name: person.name,
            mobile: person.mobile,
            lastText: last?.text ?? '',
            lastAt: last?.createdAt,
            unread: conversation.unread,
            mode: conversation.state.mode,
            ticketId: conversation.state.ticketId ?? undefined,
            claimedBy: conversation.state.staff ?? undefined,
          };
        });
      return ok(rows);
    },
  },
  {
    method: 'GET',
    path: '/api/helpdesk/inbox/:userId',
    handler: (req) => {
      const { person, conversation } = threadOf(req);
      // Reading a thread is what marks it as read, so this GET changes the inbox row.
      conversation.unread = 0;
      return ok({ messages: conversation.messages, state: conversation.state, name: person.name, mobile: person.mobile });
    },
  },
  { method: 'POST', path: '/api/helpdesk/inbox/:userId/reply', handler: (req) => replyWith(req, messageText(req)) },
  {
    method: 'POST',
    path: '/api/helpdesk/inbox/:userId/attachments',
    handler: async (req) => {
      // The person is looked up before the upload is parsed, so no file is stored for an unknown
      // id. The files belong to the asker and not to the staff member, which lets the asker open
      // them.
      const { person } = threadOf(req);
      const { text, attachments } = await supportUpload(req, person.id);
      return replyWith(req, text, attachments);
    },
  },
  {
    method: 'POST',
    path: '/api/helpdesk/inbox/:userId/resolve',
    handler: (req) => {
      // The body is checked before the role, so a wrong body gives 400 whoever sends it.
      expectEmptyBody(req);
      const { conversation } = threadOf(req);
      // Back to "bot", the row leaves the open inbox and the assistant answers again. The messages
      // and the unread count stay.
      conversation.state = { mode: 'bot', staff: null, ticketId: null };
      return ok(null, 'Conversation resolved');
    },
  },
  {
    method: 'GET',
    path: '/api/helpdesk/tickets',
    handler: (req) => {
      staffOnly(req);
      noQuery(req);
      return ok(tickets(req.world));
    },
  },
  {
    method: 'POST',
    path: '/api/helpdesk/tickets/:id/resolve',
    handler: (req) => {
      staffOnly(req);
      noQuery(req);
      expectEmptyBody(req);
      const list = tickets(req.world);
      // Matches the long id, not the short ticketId that people see.
      const index = list.findIndex((ticket) => ticket.id === req.params.id);
      if (index < 0) return fail(404, 'Ticket not found');
      // Must change the array in place, as it is the one the world keeps. Resolving the same
      // ticket again then gives 404.
      list.splice(index, 1);
      return ok(null, 'Ticket resolved');
    },
  },
];
