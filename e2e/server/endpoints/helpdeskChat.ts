/*
 * Serves the asker's side of the help desk: reading the chat, sending text or files, and listing
 * support calls. The chat handlers refuse a query, then fetch the conversation kept in the world,
 * change it in place and send it back whole. A text message may also draw an automatic reply,
 * depending on the conversation's mode.
 */
import { ok, refuse } from '../envelope';
import type { DoubleRequest, RouteDefinition } from '../types';
import { callLogOf } from './helpdeskCalls';
import { messageText, supportUpload } from './helpdeskFiles';
import { conversationOf, isStaff, newMessageId, supportAvailability, type HelpdeskConversation } from './helpdeskWorld';

/**
 * Whole words in any case: "a HUMAN please" matches, "agents" does not.
 */
const ASKS_FOR_PERSON = /\b(person|human|staff|agent|executive|someone)\b/i;

const chatOf = (conversation: HelpdeskConversation) => ({
  messages: conversation.messages,
  state: conversation.state,
  support: supportAvailability(),
});

function noQuery(req: DoubleRequest): void {
  if ([...req.query.keys()].length) refuse(400, 'No query expected');
}

/**
 * Staff are refused before the lookup, since the lookup would seed a conversation for them.
 */
function askerOf(req: DoubleRequest) {
  if (isStaff(req.user!)) refuse(403, 'Staff answer from the support workspace');
  return conversationOf(req.world, req.user!);
}

/** The assistant answers while nobody of the staff has the conversation; asking for a person hands it over. */
function answer(conversation: HelpdeskConversation, text: string): void {
  const now = new Date().toISOString();
  // In "human" or "ticket" mode the message just waits for staff.
  if (conversation.state.mode !== 'bot') return;
  if (ASKS_FOR_PERSON.test(text)) {
    conversation.state = { mode: 'human', staff: null, ticketId: null };
    conversation.messages.push({
      id: newMessageId(),
      from: 'system',
      text: 'Connecting you to our support team. A staff member will reply here.',
      staff: null,
      createdAt: now,
    });
    return;
  }
  conversation.messages.push({
    id: newMessageId(),
    from: 'bot',
    text: 'You can follow every application under Applications. Ask me anything else, or ask to talk to a person.',
    staff: null,
    createdAt: now,
    source: { kind: 'knowledge' },
  });
}

const CALL_SCOPES = ['mine', 'all'];

/** The user's own help-desk chat and the support call log. */
export const helpdeskChatEndpoints: RouteDefinition[] = [
  {
    method: 'GET',
    path: '/api/helpdesk/chat',
    handler: (req) => {
      noQuery(req);
      return ok(chatOf(askerOf(req)));
    },
  },
  {
    method: 'POST',
    path: '/api/helpdesk/chat',
    handler: (req) => {
      noQuery(req);
      const conversation = askerOf(req);
      // The text is checked before anything is pushed, so a refused message leaves the chat
      // unchanged. The reply comes after the push to keep question and answer in order.
      const text = messageText(req);
      conversation.messages.push({ id: newMessageId(), from: 'user', text, staff: null, createdAt: new Date().toISOString() });
      conversation.unread += 1;
      answer(conversation, text);
      return ok(chatOf(conversation));
    },
  },
  {
    method: 'POST',
    path: '/api/helpdesk/chat/attachments',
    handler: async (req) => {
      noQuery(req);
      const conversation = askerOf(req);
      const { text, attachments } = await supportUpload(req, req.user!.id);
      conversation.messages.push({ id: newMessageId(), from: 'user', text, staff: null, createdAt: new Date().toISOString(), attachments });
      // Counts up in every mode until staff open the thread.
      conversation.unread += 1;
      return ok(chatOf(conversation));
    },
  },
  {
    method: 'GET',
    path: '/api/helpdesk/calls',
    handler: (req) => {
      const scope = req.query.get('scope') ?? '';
      const page = req.query.get('page') ?? '1';
      if ([...req.query.keys()].some((key) => key !== 'scope' && key !== 'page')) refuse(400, 'Only scope and page are read');
      if (!CALL_SCOPES.includes(scope)) refuse(400, 'scope must be "mine" or "all"');
      // Refuses "0", "01" and "1.5"; a page left out counts as "1".
      if (!/^[1-9]\d*$/.test(page)) refuse(400, 'page must be a positive whole number');
      if (scope === 'all' && !isStaff(req.user!)) refuse(403, 'Only staff read the whole call log');
      // The whole log fits on page 1, so page 2 answers with no rows and the number 2.
      return ok({ rows: page === '1' ? callLogOf(req.world, req.user!, scope as 'mine' | 'all') : [], page: Number(page) });
    },
  },
];
