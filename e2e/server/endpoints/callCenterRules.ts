/*
 * Holds the checks that the call-centre handlers share: who may ask, what the query and body
 * values must look like, and how repeated requests are answered. Each check either returns the
 * value, now with a known type, or refuses with a message meant for the caller. Handlers start
 * with the staff check, since it also hands over the feature record that the extension check and
 * the request memory need.
 */
import { refuse } from '../envelope';
import type { DoubleRequest } from '../types';
import { callCenterOf, type CallCenterFeature } from './callCenterSeed';

/**
 * Besides the grouping, this demands a version digit from 1 to 8 and a variant digit of 8, 9, a or
 * b, in either letter case.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[1-8][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
/** An instant as the app sends it: UTC with milliseconds, to the minute. */
const DUE_AT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\.000Z$/;
export const CHANNELS = ['phone', 'app'];
export const MODES = ['preview', 'progressive', 'power', 'predictive', 'ai', 'ivr'];

const isStaffUser = (req: DoubleRequest) => req.user?.role === 'admin' || req.user?.role === 'operator';

/** Every call-centre request comes from staff, under the app's JSON rules. */
export function staffDesk(req: DoubleRequest): CallCenterFeature {
  if (!isStaffUser(req)) refuse(403, 'Call Center is available to Admin and Operator accounts.');
  return callCenterOf(req.world);
}

/** The query must carry exactly these names, once each, with a value. */
export function queryWith(req: DoubleRequest, names: string[]): Record<string, string> {
  // keys() repeats a name that was sent twice, so "page=1&page=2" counts as two and is refused.
  // With an empty list of names, any query at all is refused.
  const sent = [...req.query.keys()];
  if (sent.length !== names.length || names.some((name) => req.query.getAll(name).length !== 1)) {
    refuse(422, `Expected the query {${names.join(', ')}}, got {${sent.join(', ')}}`);
  }
  const values: Record<string, string> = {};
  for (const name of names) {
    const value = req.query.get(name) ?? '';
    if (!value.trim()) refuse(422, `${name} is required`);
    values[name] = value;
  }
  return values;
}

/**
 * Blanks are trimmed for the test alone; the value comes back exactly as sent.
 */
export function text(value: unknown, name: string): string {
  if (typeof value !== 'string' || !value.trim()) refuse(422, `${name} must be a non-empty text`);
  return value;
}

export function channelOf(value: unknown): string {
  if (typeof value !== 'string' || !CHANNELS.includes(value)) refuse(422, 'channel must be "phone" or "app"');
  return value;
}

export function requestIdOf(value: unknown): string {
  if (typeof value !== 'string' || !UUID.test(value)) refuse(422, 'requestId must be a UUID');
  return value;
}

/** At most five distinct extensions, each enabled and verified; the SIP line needs at least one. */
export function extensionsOf(feature: CallCenterFeature, value: unknown, channel: string): string[] {
  if (!Array.isArray(value) || value.some((id) => typeof id !== 'string')) refuse(422, 'sipAccountIds must be a list of ids');
  const ids = value as string[];
  // A set drops repeats, so a list naming one id twice has size 1 against length 2 and is refused.
  if (ids.length > 5 || new Set(ids).size !== ids.length) refuse(422, 'Choose at most five different extensions');
  for (const id of ids) {
    const account = feature.accounts.find((entry) => entry._id === id);
    if (!account?.enabled || !account.verifiedAt) refuse(422, 'Only enabled, verified extensions can carry calls');
  }
  // An empty list therefore passes for the "app" channel.
  if (channel === 'phone' && ids.length === 0) refuse(422, 'Choose at least one SIP extension');
  return ids;
}

export function dueAtOf(value: unknown): string {
  // The pattern alone would let through a month 13, such as 2030-13-01T05:00:00.000Z; Date.parse
  // turns that into NaN.
  if (typeof value !== 'string' || !DUE_AT.test(value) || Number.isNaN(Date.parse(value))) {
    refuse(422, 'dueAt must be a UTC instant such as 2025-03-01T05:00:00.000Z');
  }
  if (Date.parse(value) <= Date.now()) refuse(422, 'The callback time has passed');
  return value;
}

export function wholeNumber(value: unknown, name: string, low: number, high: number): number {
  // Both bounds are included. The type test rejects null and numeric strings, and isInteger
  // rejects NaN and fractions.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < low || value > high)
    refuse(422, `${name} must be ${low} to ${high}`);
  return value;
}

/** A repeated `requestId` answers the first result; `make` runs only for a new one. */
export function once<T>(feature: CallCenterFeature, path: string, requestId: string, make: () => T): T {
  // With the path in the key, a dial and a callback may use the same request id without getting
  // each other's reply.
  const key = `${path} ${requestId}`;
  // If make refuses, set is not reached and the id stays free for another attempt.
  if (!feature.answered.has(key)) feature.answered.set(key, make());
  return feature.answered.get(key) as T;
}
