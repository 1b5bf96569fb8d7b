/*
 * Answers the insurance routes of the double: outlet registration, the portal link, activity, and
 * commission points that can be turned into wallet money. World-wide settings such as the point
 * value sit in one state object, while the outlet and the points belong to an agent record made on
 * first use. An outlet has to be registered and become active before the portal link is given. A
 * redemption must quote the current rate revision, which goes up whenever an admin saves a point
 * value.
 */
import { ok, refuse } from '../envelope';
import { exactBody } from '../jsonBody';
import type { DemoUser } from '../demoUsers';
import type { DoubleRequest, RouteDefinition } from '../types';
import type { World } from '../world';

/** The outlet form's members, in the order the server reads them, then the consent. */
export const OUTLET_MEMBERS = [
  'name',
  'mobile',
  'email',
  'aadhaar',
  'pan',
  'address',
  'pincode',
  'state',
  'city',
  'district',
  'shop_name',
  'shop_address',
  'shop_pincode',
  'shop_state',
  'shop_city',
  'shop_district',
  'shop_latitude',
  'shop_longitude',
];
export const PORTAL_PREFIX = 'https://pos.insurer.test/';
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
/**
 * Plain decimal text with at most four decimals: "12.3456" and "0" pass, while "-1", ".5" and
 * "1e3" do not. Callers check separately that the number is above zero.
 */
const POINTS = /^\d+(\.\d{1,4})?$/;

export interface InsuranceOutletRecord {
  shopName: string;
  status: string;
  message: string;
  outletId: string;
}

interface AgentInsurance {
  /**
   * Absent until the agent registers. A new registration replaces it.
   */
  outlet?: InsuranceOutletRecord;
  /**
   * In points, not rupees. The starting figures agree with each other: 150.5 earned less 30
   * redeemed leaves 120.5.
   */
  available: number;
  earned: number;
  redeemed: number;
  credits: { id: string; points: number; orderId: string; createdAt: string }[];
  redemptions: { id: string; points: number; amount: number; pointValue: number; createdAt: string }[];
  history: Record<string, unknown>[];
}

export interface InsuranceState {
  available: boolean;
  portalReady: boolean;
  /** Rupees per point; 0 while not set. */
  pointValue: number;
  /**
   * Lets `redeem` tell whether the client saw the current rate.
   */
  rateRevision: number;
  /** The link the next portal request answers; the provider's by default. */
  portalUrl: string;
  /** What the next registration leaves the outlet in. */
  nextOutletStatus: string;
  /**
   * Keyed by user id and filled on first use.
   */
  agents: Map<string, AgentInsurance>;
  registrations: Record<string, unknown>[];
  /** Every redemption request received, with whether it moved money. */
  redeems: { requestId: string; points: string; credited: boolean }[];
  /**
   * The amount paid for each request id, kept so that a repeat gets the same answer. Shared by the
   * agents of a world.
   */
  answered: Map<string, { amount: number }>;
  reportQueries: { path: string; query: string }[];
}

export const insuranceState = (world: World): InsuranceState =>
  world.feature('insurance', () => ({
    available: true,
    portalReady: true,
    pointValue: 0.5,
    rateRevision: 1,
    portalUrl: `${PORTAL_PREFIX}login?session=demo`,
    nextOutletStatus: 'pending',
    agents: new Map(),
    registrations: [],
    redeems: [],
    answered: new Map(),
    reportQueries: [],
  }));

/**
 * Returns the stored record itself, so changes made by the handlers last. The one starting
 * redemption turned 30 points into 15 rupees at 0.5 each.
 */
export function agentInsurance(world: World, user: DemoUser): AgentInsurance {
  const { agents } = insuranceState(world);
  if (!agents.has(user.id)) {
    agents.set(user.id, {
      available: 120.5,
      earned: 150.5,
      redeemed: 30,
      credits: [{ id: 'c1', points: 150.5, orderId: 'INS-ORD-1001', createdAt: '2026-12-20T10:00:00.000Z' }],
      redemptions: [{ id: 'r1', points: 30, amount: 15, pointValue: 0.5, createdAt: '2026-12-22T10:00:00.000Z' }],
      history: [
        {
          id: 'h1',
          operation: 'payment',
          orderId: 'INS-ORD-1001',
          insurer: 'Suraksha General',
          policyNumber: 'POL778812',
          state: 'paid',
          amount: '4520.00',
          createdAt: '2026-12-20T09:30:00.000Z',
        },
        {
          id: 'h2',
          operation: 'payout',
          orderId: 'INS-ORD-1001',
          insurer: 'Suraksha General',
          policyNumber: '',
          state: 'credited',
          amount: 150.5,
          createdAt: '2026-12-20T10:00:00.000Z',
        },
      ],
    });
  }
  return agents.get(user.id)!;
}

/**
 * Refuses a query as well as a body, so the read routes using it take no input beyond the
 * signed-in user.
 */
const noBody = (req: DoubleRequest) => {
  if (req.rawBody.length) refuse(400, 'Unexpected body');
  if (req.query.size) refuse(400, 'No query expected');
};
const emptyObject = (req: DoubleRequest) => exactBody(req, []);

function config(req: DoubleRequest) {
  noBody(req);
  const state = insuranceState(req.world);
  const { outlet } = agentInsurance(req.world, req.user!);
  // Leaves the `outlet` member out entirely when nothing is registered, rather than sending it as
  // null.
  return ok({ available: state.available, portalReady: state.portalReady, ...(outlet ? { outlet } : {}) });
}

/**
 * Stores the outlet only after all checks pass. The reply carries no outlet; the client finds it
 * through the config route.
 */
function register(req: DoubleRequest) {
  const body = exactBody(req, [...OUTLET_MEMBERS, 'consent']);
  for (const field of OUTLET_MEMBERS) {
    // Text of blanks counts as missing. Passing this loop is also what makes the string casts
    // further down true.
    if (typeof body[field] !== 'string' || !(body[field] as string).trim()) refuse(400, `${field} is required`);
  }
  if (body.consent !== true) refuse(400, 'Consent is required');
  if (!/^[6-9]\d{9}$/.test(body.mobile as string) || !/^\d{12}$/.test(body.aadhaar as string)) refuse(400, 'Invalid mobile or Aadhaar');
  const state = insuranceState(req.world);
  // Logged before the outlet is built because the log's length numbers it: the first registration
  // in a world becomes OUT-1001.
  state.registrations.push(body);
  const agent = agentInsurance(req.world, req.user!);
  agent.outlet = {
    shopName: body.shop_name as string,
    status: state.nextOutletStatus,
    message: state.nextOutletStatus === 'active' ? 'Your outlet is active.' : 'Your outlet is under review with the provider.',
    outletId: `OUT-${String(1000 + state.registrations.length)}`,
  };
  return ok(null, 'Outlet registered');
}

function refreshOutlet(req: DoubleRequest) {
  emptyObject(req);
  const agent = agentInsurance(req.world, req.user!);
  if (!agent.outlet) refuse(404, 'No insurance outlet registered');
  // Every status except "active" and "failed" moves to active at this check, so "pending" settles
  // on the first refresh and a failed outlet stays failed.
  if (agent.outlet.status !== 'active' && agent.outlet.status !== 'failed') {
    Object.assign(agent.outlet, { status: 'active', message: 'Your outlet is active.' });
  }
  return ok(null, 'Outlet status updated');
}

function portal(req: DoubleRequest) {
  emptyObject(req);
  const state = insuranceState(req.world);
  const { outlet } = agentInsurance(req.world, req.user!);
  // The optional chaining also covers an agent with no outlet: undefined is not "active", so the
  // request is refused.
  if (!state.portalReady || outlet?.status !== 'active') refuse(400, 'Insurance outlet is not active');
  return ok({ url: state.portalUrl });
}

/**
 * An unset point value of 0 is sent as empty text, and the wallet value is then 0. Otherwise the
 * value is rounded to two decimals: 120.5 points at 0.5 give 60.25.
 */
function commission(req: DoubleRequest) {
  noBody(req);
  const state = insuranceState(req.world);
  const agent = agentInsurance(req.world, req.user!);
  return ok({
    available: agent.available,
    earned: agent.earned,
    redeemed: agent.redeemed,
    pointValue: state.pointValue || '',
    rateRevision: state.rateRevision,
    walletValue: Math.round(agent.available * state.pointValue * 100) / 100,
    credits: agent.credits,
    redemptions: agent.redemptions,
  });
}

/**
 * Turns points into wallet money once per request id. The checks run before any balance changes,
 * and the steps that change balances have no wait between them, so a refusal leaves points and
 * wallet as they were.
 */
function redeem(req: DoubleRequest) {
  const body = exactBody(req, ['points', 'rateRevision', 'requestId']);
  if (typeof body.points !== 'string' || !POINTS.test(body.points)) refuse(400, 'points must be a decimal text');
  if (typeof body.requestId !== 'string' || !UUID.test(body.requestId)) refuse(400, 'requestId must be a UUID');
  const state = insuranceState(req.world);
  const requestId = body.requestId;
  // A repeated request id is the same redemption: answered again, credited once.
  const earlier = state.answered.get(requestId);
  // Comes before the rate check, so a retry sent after a rate change still gets its first answer
  // instead of a 409.
  if (earlier) {
    state.redeems.push({ requestId, points: body.points, credited: false });
    return ok(earlier, 'Points already redeemed');
  }
  // A strict comparison: the revision has to be the number itself, and "1" as text does not match
  // 1.
  if (body.rateRevision !== state.rateRevision) refuse(409, 'The point rate has changed. Check the new rate and try again.');
  if (!state.pointValue) refuse(400, 'Point value is not set');
  const agent = agentInsurance(req.world, req.user!);
  const points = Number(body.points);
  // Zero passes the text pattern, so it is stopped here. Redeeming exactly what is available is
  // allowed.
  if (!(points > 0) || points > agent.available) refuse(400, 'Not enough points');
  // Money is rounded to two decimals, while the points left are rounded to four, the finest step
  // the input allows. This clears floating-point residue: 120.5 less 20.25 at 0.5 pays 10.13 and
  // leaves 100.25.
  const amount = Math.round(points * state.pointValue * 100) / 100;
  agent.available = Math.round((agent.available - points) * 10000) / 10000;
  agent.redeemed += points;
  agent.redemptions.unshift({
    id: `r${String(state.answered.size + 2)}`,
    points,
    amount,
    pointValue: state.pointValue,
    createdAt: new Date().toISOString(),
  });
  req.user!.walletBalance += amount;
  state.answered.set(requestId, { amount });
  state.redeems.push({ requestId, points: body.points, credited: true });
  return ok({ amount }, 'Points redeemed');
}

function history(req: DoubleRequest) {
  noBody(req);
  return ok(agentInsurance(req.world, req.user!).history);
}

const admin = (req: DoubleRequest) => {
  if (req.user!.role !== 'admin') refuse(403, 'Admin access required');
};

/**
 * Saving raises the revision even when the value is unchanged, so a redemption prepared with the
 * old revision gets a 409. Zero is refused, so a value cannot be unset through this route.
 */
function pointValue(req: DoubleRequest) {
  admin(req);
  const body = exactBody(req, ['value']);
  if (typeof body.value !== 'string' || !POINTS.test(body.value) || !(Number(body.value) > 0)) refuse(400, 'Enter a valid point value');
  const state = insuranceState(req.world);
  state.pointValue = Number(body.value);
  state.rateRevision += 1;
  return ok(null, 'Point value saved');
}

/** Insurance POSP: the outlet, the portal link, activity and commission points with their redemption. */
export const insuranceEndpoints: RouteDefinition[] = [
  { method: 'GET', path: '/api/insurance-posp/config', handler: config },
  { method: 'GET', path: '/api/insurance-posp/history', handler: history },
  { method: 'POST', path: '/api/insurance-posp/portal', handler: portal },
  { method: 'POST', path: '/api/insurance-posp/outlet', handler: register },
  { method: 'POST', path: '/api/insurance-posp/outlet/refresh', handler: refreshOutlet },
  { method: 'GET', path: '/api/insurance-posp/commission', handler: commission },
  { method: 'POST', path: '/api/insurance-posp/commission/redeem', handler: redeem },
  { method: 'POST', path: '/api/insurance-posp/admin/point-value', handler: pointValue },
];
