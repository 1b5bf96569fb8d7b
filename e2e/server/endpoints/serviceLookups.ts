/*
 * Answers three lookup routes of the double: old receipts by name, a posted NPS enquiry and a
 * referral report over a date range. Each handler checks its input first and refuses the first
 * mismatch, and later lines rely on refuse not returning. Receipts come from a constant table and
 * the referral rows are rebuilt around today on each request. Only accepted enquiries are kept, in
 * the list that npsLeads holds in the world.
 */
import { ok, refuse } from '../envelope';
import type { DoubleRequest, RouteDefinition } from '../types';
import type { World } from '../world';

const LOST_PAN = [
  { Name: 'RAMESH KUMAR SINGH', 'Receipt No': '881234500012', 'Receipt Date': '14-03-2011' },
  { Name: 'RAMESH KUMAR SINGH', 'Receipt No': '881234500957', 'Receipt Date': '02-08-2013' },
  { Name: 'ANITA DEVI', 'Receipt No': '881234501144', 'Receipt Date': '21-01-2015' },
];

/** The old receipts whose name is exactly the one asked (the server compares in capitals). */
function lostPan(req: DoubleRequest) {
  const name = req.query.get('name');
  if (name === null) refuse(400, 'name is required');
  if (name !== name.trim() || name.length < 3) refuse(400, 'name must be a trimmed name of at least 3 characters');
  // The whole name must match: "anita devi" finds one row, "anita" finds none and gets an empty
  // list rather than a refusal.
  return ok(LOST_PAN.filter((row) => row.Name === name.toUpperCase()));
}

/** Every NPS enquiry received. */
export function npsLeads(world: World): { userId: string; name: string; mobile: string }[] {
  return world.feature('npsLeads', () => [] as { userId: string; name: string; mobile: string }[]);
}

function npsLead(req: DoubleRequest) {
  const body = req.json;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) refuse(400, 'A JSON object body is required');
  // Joining the keys checks their order too: a body sent as mobile then name is refused, and so is
  // one with an extra key.
  if (Object.keys(body).join(',') !== 'name,mobile') refuse(400, 'The body holds exactly name and mobile');
  const { name, mobile } = body as Record<string, unknown>;
  if (typeof name !== 'string' || name !== name.trim() || name.length < 3) refuse(400, 'Invalid name');
  if (typeof mobile !== 'string' || !/^[6-9]\d{9}$/.test(mobile)) refuse(400, 'Invalid mobile number');
  npsLeads(req.world).push({ userId: req.user!.id, name, mobile });
  return ok(null, 'Request received');
}

const DAY = 86400000;
/**
 * Uses the local calendar parts, as readDate does when it builds its date. The zero padding gives
 * every month and day two digits, so these texts sort in date order.
 */
const ymd = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** A calendar date written year-month-day, or null. */
function readDate(text: string | null): Date | null {
  if (!text || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const [year, month, day] = text.split('-').map(Number) as [number, number, number];
  const date = new Date(year, month - 1, day);
  // Date rolls an impossible day over: 2026-02-30 becomes 2 March, which is written 2026-03-02,
  // differs from the text and gives null.
  return ymd(date) === text ? date : null;
}

/** Referred applications, dated relative to today so every range has something to show. */
function referralRows(today: Date) {
  const on = (daysAgo: number) => ymd(new Date(today.getTime() - daysAgo * DAY));
  // The amounts differ in form on purpose of coverage: numbers, numeric texts such as '107', and
  // one row without Commission.
  return [
    {
      on: on(0),
      TrackingID: 'ZELR0001',
      NameOnCard: 'SURESH PATIL',
      Status: 'Approved',
      PanType: 'e-PAN',
      AgentName: 'Neha Verma',
      ProcessingFee: 72,
      Commission: 12.5,
    },
    {
      on: on(3),
      TrackingID: 'ZELR0002',
      NameOnCard: 'LATA JOSHI',
      Status: 'Under Process',
      PanType: 'Physical',
      AgentName: 'Neha Verma',
      ProcessingFee: '107',
      Commission: '18',
    },
    {
      on: on(5),
      TrackingID: 'ZELR0003',
      NameOnCard: 'AMIT ROY',
      Status: 'Rejected',
      PanType: 'e-PAN',
      AgentName: 'Vikas Rao',
      ProcessingFee: 72,
    },
    {
      on: on(20),
      TrackingID: 'ZELR0004',
      NameOnCard: 'FARAH KHAN',
      Status: 'Dispatched',
      PanType: 'Physical',
      AgentName: 'Vikas Rao',
      ProcessingFee: 107,
      Commission: 20,
    },
  ];
}

function referralReport(req: DoubleRequest) {
  const from = readDate(req.query.get('fromDate'));
  const to = readDate(req.query.get('toDate'));
  if (!from || !to) refuse(400, 'fromDate and toDate must be dates written YYYY-MM-DD');
  // Equal dates pass and ask for a single day.
  if (from > to) refuse(400, 'fromDate is after toDate');
  const [fromText, toText] = [ymd(from), ymd(to)];
  // Compares texts, with both ends included. A range from three days ago to today keeps ZELR0001
  // and ZELR0002.
  const rows = referralRows(new Date()).filter((row) => row.on >= fromText && row.on <= toText);
  // The date serves only the filter and is dropped from the reply.
  return ok(rows.map(({ on: _on, ...row }) => row));
}

export const serviceLookupEndpoints: RouteDefinition[] = [
  { method: 'GET', path: '/api/mobile/lost-pan', handler: lostPan },
  { method: 'POST', path: '/api/mobile/nps/lead', handler: npsLead },
  { method: 'GET', path: '/api/mobile/referral-report', handler: referralReport },
];
