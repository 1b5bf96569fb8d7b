import { request } from '@/core/api';

import { outletBody, type InsuranceOutletForm } from './outletForm';
import type { CommissionRedeemRequest, CommissionSummary, InsuranceActivity, InsuranceConfig, InsuranceOutlet } from './types';

const SCREEN_TIMEOUT_MS = 45_000;

type Raw = Record<string, unknown>;
const objectOf = (raw: unknown): Raw => (typeof raw === 'object' && raw !== null && !Array.isArray(raw) ? (raw as Raw) : {});
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const figureOf = (value: unknown): number | string => (typeof value === 'number' || typeof value === 'string' ? value : '');
const listOf = (value: unknown): Raw[] => (Array.isArray(value) ? value.map(objectOf) : []);

async function screenCall(suffix: string, body?: object): Promise<unknown> {
  const reply = await request(`/insurance-posp${suffix}`, {
    method: body === undefined ? 'GET' : 'POST',
    body,
    timeoutMs: SCREEN_TIMEOUT_MS,
  });
  return reply.data;
}

function readOutlet(raw: unknown): InsuranceOutlet | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined;
  const source = objectOf(raw);
  return { shopName: text(source.shopName), status: text(source.status), message: text(source.message), outletId: text(source.outletId) };
}

function readConfig(raw: unknown): InsuranceConfig {
  const source = objectOf(raw);
  return { available: source.available === true, portalReady: source.portalReady === true, outlet: readOutlet(source.outlet) };
}

const readActivity = (source: Raw): InsuranceActivity => ({
  id: text(source.id),
  operation: text(source.operation),
  orderId: text(source.orderId),
  insurer: text(source.insurer),
  policyNumber: text(source.policyNumber),
  state: text(source.state),
  amount: figureOf(source.amount),
  createdAt: text(source.createdAt),
});

export function readCommission(raw: unknown): CommissionSummary {
  const source = objectOf(raw);
  return {
    available: figureOf(source.available),
    earned: figureOf(source.earned),
    redeemed: figureOf(source.redeemed),
    pointValue: source.pointValue === null ? null : figureOf(source.pointValue),
    rateRevision: source.rateRevision,
    walletValue: figureOf(source.walletValue),
    credits: listOf(source.credits).map((item) => ({
      id: text(item.id),
      points: figureOf(item.points),
      orderId: text(item.orderId),
      createdAt: text(item.createdAt),
    })),
    redemptions: listOf(source.redemptions).map((item) => ({
      id: text(item.id),
      points: figureOf(item.points),
      amount: figureOf(item.amount),
      pointValue: figureOf(item.pointValue),
      createdAt: text(item.createdAt),
    })),
  };
}

/** The insurance POSP calls of the company server; every failure is the ApiError of `request`. */
export const insuranceService = {
  config: async () => readConfig(await screenCall('/config')),
  history: async () => listOf(await screenCall('/history')).map(readActivity),
  portalLink: async () => text(objectOf(await screenCall('/portal', {})).url),
  register: async (form: InsuranceOutletForm) => {
    await screenCall('/outlet', outletBody(form));
  },
  refreshOutlet: async () => {
    await screenCall('/outlet/refresh', {});
  },
  commission: async () => readCommission((await request('/insurance-posp/commission')).data),
  redeem: async (body: CommissionRedeemRequest) => {
    const reply = await request('/insurance-posp/commission/redeem', { method: 'POST', body });
    return { amount: figureOf(objectOf(reply.data).amount) };
  },
};
