/*
 * Answers the PAN contact update calls: starting a request, listing an agent's own requests,
 * listing everyone's for an administrator, and refreshing one. All of them work on one list in the
 * world, kept newest first. A start is validated, matched against earlier requests, given a link
 * or not, stored, and charged only when there is a link. Records pass through `publicRecord`
 * before they leave, so the internal members stay on the server.
 */
import { randomBytes } from 'node:crypto';

import type { DemoUser } from '../demoUsers';
import { ok, refuse } from '../envelope';
import { exactBody } from '../jsonBody';
import type { DoubleRequest, RouteDefinition } from '../types';
import type { World } from '../world';
import { bookWallet } from './mobileData';

/** The provider host of the double's update links; the e2e build allows it. */
export const CONTACT_UPDATE_HOST = 'update.contact-provider.test';
const PAGE_SIZE = 20;
const FEE = 20;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * PANs that steer the answer, as tests need: one whose fourth letter is "X"
 * gets a link on a foreign host, one whose fourth letter is "N" gets no link.
 */
const linkFor = (pan: string, id: string) => {
  // Index 3 is the fourth letter: ABCXE1234F gets the foreign host, ABCNE1234F gets no link, and
  // ABCPE1234F gets the normal one.
  if (pan[3] === 'X') return `https://update.elsewhere.test/session/${id}`;
  if (pan[3] === 'N') return undefined;
  return `https://${CONTACT_UPDATE_HOST}/session/${id}`;
};

/**
 * `requestId`, `userId` and `refreshes` are bookkeeping that `publicRecord` removes. `targetUrl`
 * is absent when no link was given, which goes together with status `Review` and ledger state
 * `none`.
 */
export interface DoubleContactUpdate {
  id: string;
  requestId: string;
  userId: string;
  agent: string;
  username: string;
  trackingId: string;
  pan: string;
  aadhaarMasked: string;
  status: string;
  ledgerState: string;
  acknowledgementNo?: string;
  message: string;
  targetUrl?: string;
  createdAt: string;
  refreshes: number;
}

export const contactUpdatesOf = (world: World) => world.feature('panContactUpdate', () => [] as DoubleContactUpdate[]);

function readPage(req: DoubleRequest): number {
  const names = [...req.query.keys()];
  // Joining the names also catches repeats: `page=1&page=2` gives "page,page" and is refused, as
  // is a query without `page`.
  if (names.join(',') !== 'page') refuse(400, 'Only the query "page" is expected');
  const page = Number(req.query.get('page'));
  // `Number('')` is 0, so an empty value fails here with 422, as do 0, 2.5 and text that is no
  // number.
  if (!Number.isInteger(page) || page < 1) refuse(422, 'page must be a whole number from 1');
  return page;
}

const publicRecord = ({ requestId: _r, userId: _u, refreshes: _n, ...record }: DoubleContactUpdate) => record;

function pageOf(records: DoubleContactUpdate[], page: number) {
  // Page 2 takes the records at index 20 to 39. A page past the end gives no rows, but `total`
  // still counts the whole list.
  const rows = records.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(publicRecord);
  return ok({ rows, total: records.length });
}

function charge(world: World, user: DemoUser, record: DoubleContactUpdate): void {
  bookWallet(world, user, { type: 'debit', title: 'PAN contact update', amount: FEE, reference: record.trackingId });
}

/**
 * Wrong types for the request id and the birth numbers answer 400, while values an applicant could
 * mistype answer 422. Month and year are checked but not returned, so the stored record does not
 * hold them.
 */
function readStart(req: DoubleRequest) {
  const body = exactBody(req, ['requestId', 'pan', 'aadhaar', 'dobMonth', 'dobYear', 'consent']);
  const { requestId, pan, aadhaar, dobMonth, dobYear, consent } = body;
  if (typeof requestId !== 'string' || !UUID.test(requestId)) refuse(400, 'requestId must be a UUID');
  if (typeof pan !== 'string' || !/^[A-Z]{5}[0-9]{4}[A-Z]$/.test(pan)) refuse(422, 'Enter a valid PAN');
  if (typeof aadhaar !== 'string' || !/^[2-9][0-9]{11}$/.test(aadhaar)) refuse(422, 'Enter a valid Aadhaar number');
  if (typeof dobMonth !== 'number' || typeof dobYear !== 'number') refuse(400, 'dobMonth and dobYear must be numbers');
  // Only the boolean `true` counts; a text "true" or the number 1 is refused.
  if (consent !== true) refuse(422, 'Applicant consent is required');
  if (!Number.isInteger(dobMonth) || dobMonth < 1 || dobMonth > 12 || !Number.isInteger(dobYear) || dobYear < 1900) {
    refuse(422, 'Enter a valid birth month and year');
  }
  return { requestId, pan, aadhaar };
}

/** PAN contact updates: the agent's requests, their refresh, and every user's log for the administrator. */
export const panContactUpdateEndpoints: RouteDefinition[] = [
  {
    method: 'GET',
    path: '/api/pan-contact-update/requests',
    // The filter runs before paging, so both the rows and `total` cover this agent's requests
    // alone.
    handler: (req) =>
      pageOf(
        contactUpdatesOf(req.world).filter((r) => r.userId === req.user!.id),
        readPage(req),
      ),
  },
  {
    method: 'GET',
    path: '/api/pan-contact-update/admin/logs',
    handler: (req) => {
      // The role is checked before the query is read, so a non-admin gets 403 even with a bad
      // page.
      if (req.user!.role !== 'admin') refuse(403, 'Admins only');
      return pageOf(contactUpdatesOf(req.world), readPage(req));
    },
  },
  {
    method: 'POST',
    path: '/api/pan-contact-update/requests',
    handler: (req) => {
      const user = req.user!;
      const start = readStart(req);
      const records = contactUpdatesOf(req.world);
      // One answer per request id: a retry gets the request it already made.
      const earlier = records.find((r) => r.requestId === start.requestId && r.userId === user.id);
      // Returning here, ahead of the insert and the charge, keeps a retry from debiting the wallet
      // twice. The answer is the stored record even if the retry carries another PAN. The lookup
      // includes the user, so two agents may use the same request id.
      if (earlier) return ok(publicRecord(earlier));
      const id = randomBytes(12).toString('hex');
      const targetUrl = linkFor(start.pan, id);
      // The tracking number counts the requests of all users before this one is added: the first
      // is PCU100001, the second PCU100002. Only the last four Aadhaar digits are kept, so
      // 234567890123 becomes XXXX XXXX 0123.
      const record: DoubleContactUpdate = {
        id,
        requestId: start.requestId,
        userId: user.id,
        agent: user.name,
        username: user.code,
        trackingId: `PCU${String(100001 + records.length)}`,
        pan: start.pan,
        aadhaarMasked: `XXXX XXXX ${start.aadhaar.slice(-4)}`,
        status: targetUrl ? 'Ready' : 'Review',
        ledgerState: targetUrl ? 'debited' : 'none',
        message: targetUrl ? 'Secure update link is ready.' : 'The provider is reviewing this request.',
        targetUrl,
        createdAt: new Date().toISOString(),
        refreshes: 0,
      };
      // Added at the front, so page 1 shows the latest request.
      records.unshift(record);
      if (targetUrl) charge(req.world, user, record);
      return ok(publicRecord(record));
    },
  },
  {
    method: 'POST',
    path: '/api/pan-contact-update/requests/:id/refresh',
    handler: (req) => {
      exactBody(req, []);
      // Another agent's request is answered like an unknown id, with 404.
      const record = contactUpdatesOf(req.world).find((r) => r.id === req.params.id && r.userId === req.user!.id);
      if (!record) refuse(404, 'Request not found');
      // Only the counter moves: status and link stay as the start set them, and the counter is not
      // part of the answer.
      record.refreshes += 1;
      return ok(publicRecord(record));
    },
  },
];
