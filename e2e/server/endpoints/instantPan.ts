/*
 * Answers the Instant PAN order routes of a test double from state held in the world. Each
 * signed-in user gets a seeded order list on first use, and the handlers then read and change that
 * same list in place. Creating an order checks the form, looks for an earlier order with the same
 * request id, charges the wallet and puts the new order at the front. A status check or an agency
 * result later moves an order to another status. The state also logs what was received, and those
 * logs drive numbering and duplicate detection, so they are more than a trace.
 */
import { fail, ok, refuse } from '../envelope';
import { exactBody } from '../jsonBody';
import type { DemoUser } from '../demoUsers';
import type { DoubleRequest, RouteDefinition } from '../types';
import type { World } from '../world';
import { INSTANT_PAN_PAGE_SIZE, orderHex, seedInstantPanOrders, verificationUrl, type InstantPanRecord } from './instantPanSeed';

export { INSTANT_PAN_PAGE_SIZE, SEEDED_ORDERS, type InstantPanRecord } from './instantPanSeed';

/** The order fields, in the order the server reads them, then the request id and the consent. */
export const INSTANT_PAN_FIELDS = [
  'name',
  'dob',
  'mobile',
  'email',
  'gender',
  'application_mode',
  'application_type',
  'is_physical_pan_required',
  'pan_number',
];
const CREATE_MEMBERS = [...INSTANT_PAN_FIELDS, 'requestId', 'consent'];
const NATIVE_RESULT_MEMBERS = ['attemptId', 'resultCode', 'data', 'encryptedData'];
/**
 * Matching is exact and case-sensitive: "M" passes for `gender`, "m" is refused.
 */
const CHOICES: Record<string, string[]> = {
  gender: ['M', 'F', 'T'],
  application_mode: ['EKYC', 'ESIGN'],
  application_type: ['49A', 'CR'],
  is_physical_pan_required: ['Y', 'N'],
};
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export interface InstantPanState {
  /** Replaces members of the published fee record (availability, charges). */
  config: Partial<{ available: boolean; physicalCharge: number; epanCharge: number }>;
  /** The status the next new order is created with ("Review" keeps it unsettled); none: a verification is due. */
  nextCreateStatus: string | null;
  /**
   * Keyed by user id, newest order first, since new orders go to the front.
   */
  orders: Map<string, InstantPanRecord[]>;
  /**
   * One entry per accepted refresh. A request for an unknown order is refused before anything is
   * logged.
   */
  refreshes: { id: string; pan: boolean }[];
  nativeResults: { applicationId: string; attemptId: string }[];
  /**
   * Holds repeats too, with `charged` false. Its length numbers the next order, so removing
   * entries could hand out an id twice.
   */
  creates: { requestId: string; charged: boolean }[];
}

/**
 * The factory gives the starting state. The handlers depend on `world.feature` returning the same
 * object on later calls, because they change it in place.
 */
export const instantPanState = (world: World): InstantPanState =>
  world.feature('instantPan', () => ({
    config: {},
    nextCreateStatus: null,
    orders: new Map(),
    refreshes: [],
    nativeResults: [],
    creates: [],
  }));

/**
 * Seeds the list when the user is first seen and returns the stored array itself, not a copy.
 * `create` adds to that array, and `refresh` and `nativeResult` edit the orders inside it.
 */
export function instantPanOrders(world: World, user: DemoUser): InstantPanRecord[] {
  const { orders } = instantPanState(world);
  if (!orders.has(user.id)) orders.set(user.id, seedInstantPanOrders(user));
  return orders.get(user.id)!;
}

/**
 * Fees come from the user's own prices. `??` falls back only when a price is missing, so a price
 * of 0 stays 0. The world's `config` is spread last and therefore wins over both.
 */
function configOf(req: DoubleRequest) {
  const prices = req.user!.servicePrice;
  return {
    available: true,
    physicalCharge: prices.physicalPan ?? 107,
    epanCharge: prices.Epan ?? 72,
    ...instantPanState(req.world).config,
  };
}

/** The order as the server sends it: everything but what it was created with. */
const sent = ({ form: _form, ...order }: InstantPanRecord) => order;

/**
 * The order of the checks matters twice: the first failing rule decides the message, and the text
 * check in the first loop is what makes the later `as string` casts true. It relies on `refuse`
 * ending the call.
 */
function checkOrderForm(body: Record<string, unknown>): void {
  for (const field of INSTANT_PAN_FIELDS) if (typeof body[field] !== 'string') refuse(400, `${field} must be text`);
  for (const [field, allowed] of Object.entries(CHOICES)) if (!allowed.includes(body[field] as string)) refuse(400, `Invalid ${field}`);
  if (!(body.name as string).trim()) refuse(400, 'Applicant name is required');
  if (!/^\d{4}-\d{2}-\d{2}$/.test(body.dob as string)) refuse(400, 'Invalid date of birth');
  if (!/^[6-9]\d{9}$/.test(body.mobile as string)) refuse(400, 'Invalid mobile number');
  // An existing PAN is needed only for "CR" and has five capitals, four digits and a capital, as
  // in ABCPV1234K. For "49A" any text passes, even an empty one.
  if (body.application_type === 'CR' && !/^[A-Z]{5}\d{4}[A-Z]$/.test(body.pan_number as string)) refuse(400, 'Invalid existing PAN');
  if (typeof body.requestId !== 'string' || !UUID.test(body.requestId)) refuse(400, 'requestId must be a UUID');
  if (body.consent !== true) refuse(400, 'Applicant consent is required');
}

/**
 * The repeat lookup comes before the availability and balance checks, so a retry is still answered
 * after the service was switched off or the wallet ran low. Every refusal comes before the wallet
 * is touched, so a refused order costs nothing.
 */
function create(req: DoubleRequest) {
  const body = exactBody(req, CREATE_MEMBERS);
  checkOrderForm(body);
  const state = instantPanState(req.world);
  const orders = instantPanOrders(req.world, req.user!);
  // Built in the fixed field order, not in the order of the body, so that two equal forms give the
  // same JSON text in the comparison below.
  const form = Object.fromEntries(INSTANT_PAN_FIELDS.map((field) => [field, body[field]]));
  // A repeated request id is the same order: answered again, never charged twice.
  const earlier = orders.find((order) => order.requestId === body.requestId);
  if (earlier) {
    // A seeded order has no stored form, so reusing its request id ends here with 409 as well.
    if (JSON.stringify(earlier.form) !== JSON.stringify(form)) refuse(409, 'This request reference was used with other details');
    state.creates.push({ requestId: body.requestId as string, charged: false });
    return ok(sent(earlier), 'Instant PAN order found');
  }
  const config = configOf(req);
  if (!config.available) refuse(403, 'Instant PAN V1 is temporarily unavailable.');
  const physical = body.is_physical_pan_required === 'Y';
  const amount = physical ? config.physicalCharge : config.epanCharge;
  // A balance equal to the amount is enough: 72 in the wallet pays a 72 order and leaves 0.
  if (req.user!.walletBalance < amount) refuse(400, 'Insufficient wallet balance');
  req.user!.walletBalance -= amount;
  // Seeded ids start at 0x5000 and these at 0x7000, which keeps the two ranges apart. With an
  // empty log the first order ends in 7000 and is tracked as IPAN70000; a logged repeat also uses
  // up a number.
  const id = orderHex(0x7000 + state.creates.length);
  const status = state.nextCreateStatus ?? 'Pending';
  // The chosen status serves one new order. Refused and repeated requests return earlier and leave
  // it waiting.
  state.nextCreateStatus = null;
  // An unsettled order gets no verification link and the "reviewing" message; any other status
  // gets both the link and the prompt to verify.
  const unsettled = status === 'Creating' || status === 'Review';
  const order: InstantPanRecord = {
    id,
    name: form.name as string,
    trackingId: `IPAN${String(70000 + state.creates.length)}`,
    status,
    physical,
    amount,
    refunded: false,
    acknowledgementNo: '',
    pan: '',
    panStatus: '',
    message: unsettled
      ? 'NSDL is reviewing this request. Check status in a few minutes.'
      : 'Complete the NSDL verification to finish this order.',
    targetUrl: unsettled ? '' : verificationUrl(id),
    resumeAvailable: false,
    requestId: body.requestId as string,
    form,
  };
  orders.unshift(order);
  state.creates.push({ requestId: order.requestId, charged: true });
  return ok(sent(order), 'Instant PAN order created');
}

/**
 * Searches the caller's list only, so an id that belongs to another user's order gives 404.
 */
function orderOf(req: DoubleRequest): InstantPanRecord {
  const order = instantPanOrders(req.world, req.user!).find((item) => item.id === req.params.id);
  if (!order) refuse(404, 'Instant PAN order not found');
  return order;
}

function refresh(req: DoubleRequest) {
  const body = exactBody(req, ['pan']);
  if (typeof body.pan !== 'boolean') refuse(400, 'pan must be true or false');
  const order = orderOf(req);
  instantPanState(req.world).refreshes.push({ id: order.id, pan: body.pan });
  // A reviewed request settles at its next check.
  if (order.status === 'Review' || order.status === 'Creating') Object.assign(order, { status: 'Success', message: 'Order confirmed.' });
  // Needs an acknowledgement number and no PAN yet. The seeded order with a saved form qualifies;
  // the seeded order in review settles above but has no number, so its `panStatus` stays empty.
  if (body.pan && order.acknowledgementNo && !order.pan) order.panStatus = 'PAN is under process at NSDL.';
  return ok(sent(order), 'Status updated');
}

function nativeResult(req: DoubleRequest) {
  const body = exactBody(req, NATIVE_RESULT_MEMBERS);
  if (typeof body.attemptId !== 'string' || !body.attemptId) refuse(400, 'attemptId is required');
  const order = orderOf(req);
  const state = instantPanState(req.world);
  // The same attempt twice has one effect.
  if (!state.nativeResults.some((result) => result.attemptId === body.attemptId)) {
    // The attempt list belongs to the whole world, so an attempt id counts once across orders and
    // users. `resultCode` and the data members do not influence the outcome.
    state.nativeResults.push({ applicationId: order.id, attemptId: body.attemptId });
    Object.assign(order, { status: 'Under process', message: 'NSDL verification received.' });
  }
  return ok(null, 'Result received');
}

function historyPage(req: DoubleRequest) {
  const names = [...req.query.keys()];
  const page = req.query.get('page') ?? '';
  // The joined names must equal "page", so a missing, extra or repeated parameter is refused, and
  // so are "0" and "01".
  if (names.join(',') !== 'page' || !/^[1-9]\d*$/.test(page)) refuse(400, 'page must be a number from 1');
  const orders = instantPanOrders(req.world, req.user!);
  // With 45 orders and 20 per page, page 3 starts at 40 and returns 5 rows. A page past the end
  // returns no rows but the same total.
  const start = (Number(page) - 1) * INSTANT_PAN_PAGE_SIZE;
  return ok({ rows: orders.slice(start, start + INSTANT_PAN_PAGE_SIZE).map(sent), total: orders.length, pageSize: INSTANT_PAN_PAGE_SIZE });
}

const noBody = (req: DoubleRequest) => {
  if (req.rawBody.length) refuse(400, 'Unexpected body');
};

/** Instant PAN orders: fees, the paged history, paid creation, status checks and the agency result. */
export const instantPanEndpoints: RouteDefinition[] = [
  {
    method: 'GET',
    path: '/api/instant-pan-v1/config',
    // The comma expression runs `noBody` first for its refusal and then yields the answer on its
    // right.
    handler: (req) => (noBody(req), req.query.size ? fail(400, 'No query expected') : ok(configOf(req))),
  },
  { method: 'GET', path: '/api/instant-pan-v1/applications', handler: (req) => (noBody(req), historyPage(req)) },
  { method: 'POST', path: '/api/instant-pan-v1/applications', handler: create },
  { method: 'POST', path: '/api/instant-pan-v1/applications/:id/refresh', handler: refresh },
  { method: 'POST', path: '/api/instant-pan-v1/applications/:id/native-result', handler: nativeResult },
];
