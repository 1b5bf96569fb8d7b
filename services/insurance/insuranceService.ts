/*
 * Makes the insurance calls and turns loosely typed replies into the screen's own types. Requests
 * go out through request, and the read functions then pick known fields one by one, so unexpected
 * fields do not reach the screen. Figures stay as the server sent them, number or text; converting
 * them is left to the code that uses them.
 */
import { readObject, readText, request } from '@/core/api';

import { outletBody, type InsuranceOutletForm } from './outletForm';
import type { CommissionRedeemRequest, CommissionSummary, InsuranceActivity, InsuranceConfig, InsuranceOutlet } from './types';

/**
 * Applies to the calls made through screenCall. The commission summary and the redemption call
 * request directly and keep its default.
 */
const SCREEN_TIMEOUT_MS = 45_000;

type Raw = Record<string, unknown>;
/**
 * Null, booleans and objects become '', so a missing figure stays distinct from a real 0.
 */
const figureOf = (value: unknown): number | string => (typeof value === 'number' || typeof value === 'string' ? value : '');
const listOf = (value: unknown): Raw[] => (Array.isArray(value) ? value.map(readObject) : []);

/**
 * The body decides the method: none means GET, and even an empty object means POST. Dropping the
 * {} from the portal or refresh call would turn it into a GET.
 */
async function screenCall(suffix: string, body?: object): Promise<unknown> {
  const reply = await request(`/insurance-posp${suffix}`, {
    method: body === undefined ? 'GET' : 'POST',
    body,
    timeoutMs: SCREEN_TIMEOUT_MS,
  });
  return reply.data;
}

/**
 * Undefined means that there is no outlet, which is what lets the registration form appear. An
 * object with empty fields would count as an outlet.
 */
function readOutlet(raw: unknown): InsuranceOutlet | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined;
  const source = readObject(raw);
  return {
    shopName: readText(source.shopName),
    status: readText(source.status),
    message: readText(source.message),
    outletId: readText(source.outletId),
  };
}

function readConfig(raw: unknown): InsuranceConfig {
  const source = readObject(raw);
  // Only a literal true switches a flag on; 1, "true" or a missing field counts as false.
  return { available: source.available === true, portalReady: source.portalReady === true, outlet: readOutlet(source.outlet) };
}

const readActivity = (source: Raw): InsuranceActivity => ({
  id: readText(source.id),
  operation: readText(source.operation),
  orderId: readText(source.orderId),
  insurer: readText(source.insurer),
  policyNumber: readText(source.policyNumber),
  state: readText(source.state),
  amount: figureOf(source.amount),
  createdAt: readText(source.createdAt),
});

/**
 * A null point value is kept as null instead of becoming '' like other unreadable figures. The
 * rate revision passes through unconverted.
 */
export function readCommission(raw: unknown): CommissionSummary {
  const source = readObject(raw);
  return {
    available: figureOf(source.available),
    earned: figureOf(source.earned),
    redeemed: figureOf(source.redeemed),
    pointValue: source.pointValue === null ? null : figureOf(source.pointValue),
    rateRevision: source.rateRevision,
    walletValue: figureOf(source.walletValue),
    credits: listOf(source.credits).map((item) => ({
      id: readText(item.id),
      points: figureOf(item.points),
      orderId: readText(item.orderId),
      createdAt: readText(item.createdAt),
    })),
    redemptions: listOf(source.redemptions).map((item) => ({
      id: readText(item.id),
      points: figureOf(item.points),
      amount: figureOf(item.amount),
      pointValue: figureOf(item.pointValue),
      createdAt: readText(item.createdAt),
    })),
  };
}

/** The insurance POSP calls of the company server; every failure is the ApiError of `request`. */
export const insuranceService = {
  config: async () => readConfig(await screenCall('/config')),
  history: async () => listOf(await screenCall('/history')).map(readActivity),
  // Returns the link as text without comparing it to the portal prefix, so a caller must do that
  // before opening it.
  portalLink: async () => readText(readObject(await screenCall('/portal', {})).url),
  // Returns nothing from the reply; the new outlet becomes visible when the configuration is
  // loaded again.
  register: async (form: InsuranceOutletForm) => {
    await screenCall('/outlet', outletBody(form));
  },
  refreshOutlet: async () => {
    await screenCall('/outlet/refresh', {});
  },
  commission: async () => readCommission((await request('/insurance-posp/commission')).data),
  redeem: async (body: CommissionRedeemRequest) => {
    // The credited amount comes from the reply and is not worked out from the points and the rate.
    const reply = await request('/insurance-posp/commission/redeem', { method: 'POST', body });
    return { amount: figureOf(readObject(reply.data).amount) };
  },
};
