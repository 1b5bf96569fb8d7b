import { ApiError, readText, request } from '@/core/api';

import type { InstantPanConfig, InstantPanForm, InstantPanHistoryPage, InstantPanOrder, PanNativeResult } from './types';

const TIMEOUT_MS = 60_000;
const ORDER_ID = /^[A-Za-z0-9_-]{1,64}$/;

export const INVALID_ORDER_ID = 'This application reference is not valid. Check My applications.';
export const UNREADABLE_ORDER = 'The answer about this order could not be read. Check My applications before you retry.';

/** An order id as a path segment; anything but a plain id is refused before a request is made. */
export function orderPathId(id: string): string {
  if (!ORDER_ID.test(id)) throw new ApiError('unknown', INVALID_ORDER_ID);
  return encodeURIComponent(id);
}

async function api<T>(path: string, body?: unknown, query?: Record<string, number>): Promise<T> {
  const reply = await request<T>(`/instant-pan-v1${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    body,
    query,
    timeoutMs: TIMEOUT_MS,
  });
  return reply.data as T;
}

const amount = (value: unknown): number => (typeof value === 'number' ? value : Number(value ?? NaN));

/** One order as the screens read it: texts stay texts, flags are true only when the server says so. */
export function readOrder(raw: unknown): InstantPanOrder {
  const source = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
  return {
    id: readText(source.id),
    name: readText(source.name),
    trackingId: readText(source.trackingId),
    status: readText(source.status),
    physical: source.physical === true,
    amount: amount(source.amount),
    refunded: source.refunded === true,
    acknowledgementNo: readText(source.acknowledgementNo),
    pan: readText(source.pan),
    panStatus: readText(source.panStatus),
    message: readText(source.message),
    targetUrl: readText(source.targetUrl),
    resumeAvailable: source.resumeAvailable === true,
    requestId: readText(source.requestId),
  };
}

/** A new order must name itself and its state, or nothing can follow it (the charge, the verification). */
function readCreatedOrder(raw: unknown): InstantPanOrder {
  const order = readOrder(raw);
  if (!order.id || !order.status) throw new ApiError('unknown', UNREADABLE_ORDER);
  return order;
}

function readPage(raw: unknown): InstantPanHistoryPage {
  const source = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
  const rows = Array.isArray(source.rows) ? source.rows.map(readOrder) : [];
  return { rows, total: amount(source.total) || 0, pageSize: amount(source.pageSize) || rows.length };
}

/** The Instant PAN calls of the company server; every failure is the ApiError of `request`. */
export const instantPanService = {
  config: () => api<InstantPanConfig>('/config'),
  history: async (page: number) => readPage(await api<unknown>('/applications', undefined, { page })),
  create: async (form: InstantPanForm, requestId: string) =>
    readCreatedOrder(await api<unknown>('/applications', { ...form, requestId, consent: true })),
  refresh: async (orderId: string, pan: boolean) => readOrder(await api<unknown>(`/applications/${orderPathId(orderId)}/refresh`, { pan })),
  nativeResult: async (result: PanNativeResult) => {
    const { attemptId, resultCode, data, encryptedData } = result;
    await api<unknown>(`/applications/${orderPathId(result.applicationId)}/native-result`, { attemptId, resultCode, data, encryptedData });
  },
};
