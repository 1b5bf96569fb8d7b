/*
 * Answers the agent's list reads and the two calls that add to those lists, a new ticket and a
 * paid PAN search. All of them go through one per-user store, so an entry added at the front by a
 * POST is the first item of the next read. Both POST handlers finish their checks before they
 * change anything, so a refused request costs nothing and adds nothing.
 */
import { randomBytes } from 'node:crypto';

import { ok, refuse } from '../envelope';
import { exactBody } from '../jsonBody';
import type { DemoUser } from '../demoUsers';
import type { DoubleRequest, RouteDefinition } from '../types';
import type { World } from '../world';
import { PAN_BY_AADHAAR, seedAgentLists } from './agentListSeed';
import { bookWallet } from './mobileData';

export const PAN_FIND_FEE = 40;
const PRIORITIES = ['low', 'medium', 'high', 'urgent'];

/** Each user's complaints, referrals, tickets and PAN searches, seeded on first use. */
export function agentLists(world: World, user: DemoUser) {
  // One map per world, keyed by user id. The arrays in it are the live ones, and handlers change
  // them in place.
  const all = world.feature('agentLists', () => new Map<string, ReturnType<typeof seedAgentLists>>());
  if (!all.has(user.id)) all.set(user.id, seedAgentLists(user));
  return all.get(user.id)!;
}

/** A list read takes no parameters and no body. */
function listRead(pick: (lists: ReturnType<typeof agentLists>) => unknown[]) {
  // The list is picked when a request arrives, not when the route is built, so it includes later
  // additions.
  return (req: DoubleRequest) => {
    if ([...req.query.keys()].length > 0) refuse(400, 'This list takes no parameters');
    if (req.rawBody.length > 0) refuse(400, 'This list takes no body');
    return ok(pick(agentLists(req.world, req.user!)));
  };
}

/**
 * Text that is not a string or has outer spaces gets 400; a bad length gets 422. Both bounds are
 * inclusive, so a title of exactly 3 or 200 characters passes.
 */
function trimmedText(value: unknown, name: string, min: number, max: number): string {
  if (typeof value !== 'string') refuse(400, `${name} must be text`);
  if (value !== value.trim()) refuse(400, `${name} must be trimmed`);
  if (value.length < min || value.length > max) refuse(422, `${name} must have ${min} to ${max} characters`);
  return value;
}

function createTicket(req: DoubleRequest) {
  const body = exactBody(req, ['title', 'description', 'priority']);
  const title = trimmedText(body.title, 'title', 3, 200);
  const description = trimmedText(body.description, 'description', 10, 5000);
  if (typeof body.priority !== 'string' || !PRIORITIES.includes(body.priority)) refuse(422, 'priority must be low, medium, high or urgent');
  const { tickets } = agentLists(req.world, req.user!);
  // The number comes from the list's length: four seeded tickets give 1000 + 4 + 1, so TKT-1005,
  // and an empty list gives TKT-1001. Numbers are counted per user, so two users can hold the same
  // ticketId; _id is random.
  const ticket = {
    _id: randomBytes(12).toString('hex'),
    ticketId: `TKT-${1000 + tickets.length + 1}`,
    title,
    description,
    priority: body.priority,
    status: 'open',
    createdAt: new Date().toISOString(),
    replies: [] as { message: string }[],
  };
  tickets.unshift(ticket);
  return ok(ticket, 'Ticket created');
}

/** A paid search: ₹40 leaves the wallet whether or not a PAN is found, and the search joins the history. */
function findPan(req: DoubleRequest) {
  const body = exactBody(req, ['aadhaar_number']);
  const aadhaar = body.aadhaar_number;
  // A JSON number is refused even with twelve digits. The pattern also means that only digit
  // strings reach the table lookup below.
  if (typeof aadhaar !== 'string' || !/^\d{12}$/.test(aadhaar)) refuse(422, 'aadhaar_number must be 12 digits');
  const user = req.user!;
  // A balance of exactly 40 is enough. This has to come before the booking, which takes the fee.
  if (user.walletBalance < PAN_FIND_FEE) refuse(400, 'Insufficient wallet balance');
  // The wallet entry and the history entry share this id, which ties a charge to its search. The
  // reference uses its last six characters: an id ending in a1b2c3 gives PFA1B2C3.
  const id = randomBytes(12).toString('hex');
  bookWallet(req.world, user, { type: 'debit', title: 'PAN Find', amount: PAN_FIND_FEE, reference: `PF${id.slice(-6).toUpperCase()}`, id });
  const pan = PAN_BY_AADHAAR[aadhaar];
  // Without a match the panNumber key is left out altogether. Only the last four digits of the
  // searched number are kept.
  agentLists(req.world, user).panFinds.unshift({
    _id: id,
    ...(pan ? { panNumber: pan } : {}),
    requestStatus: pan ? 'success' : 'failed',
    aadhaarMasked: `XXXX XXXX ${aadhaar.slice(-4)}`,
    createdAt: new Date().toISOString(),
  });
  // The data is null either way, so the caller learns the result from the message or by reading
  // the history.
  return ok(null, pan ? `PAN found: ${pan}` : 'No PAN is linked to this Aadhaar number.');
}

/** The agent's PAN complaints, referrals, support tickets and PAN searches. */
export const agentListEndpoints: RouteDefinition[] = [
  { method: 'GET', path: '/api/admin/pan-complaints/my', handler: listRead((lists) => lists.complaints) },
  { method: 'GET', path: '/api/fetch-referral', handler: listRead((lists) => lists.referrals) },
  { method: 'GET', path: '/api/ticket/my-created', handler: listRead((lists) => lists.tickets) },
  { method: 'POST', path: '/api/ticket', handler: createTicket },
  { method: 'GET', path: '/api/pan/find-pan-detail', handler: listRead((lists) => lists.panFinds) },
  { method: 'POST', path: '/api/pan/find-pan', handler: findPan },
];
