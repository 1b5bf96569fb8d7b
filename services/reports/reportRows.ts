/*
 * Turns an untyped report row into display text: a headline, a mobile number, a creation time and
 * a labelled list of whatever other fields the server sent.
 */
import { readText } from '@/core/api';
import { formatDateTime } from '@/core/format';

import type { ServiceReportRow } from './types';

const FIXED_FIELDS = new Set(['id', 'userId', 'agent', 'username', 'mobile', 'role', 'createdAt']);

/** `policyNumber` reads "policy Number": a blank before each capital. */
export const fieldLabel = (name: string): string => name.replace(/([A-Z])/g, ' $1');

function valueText(value: unknown): string {
  if (typeof value === 'boolean') return value ? 'Yes' : 'No';
  // Nested objects and arrays show as JSON. Null is an object to typeof as well, but extraFields
  // filters it out before calling this.
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The further fields of a row, in its own order, without empty values. */
export function extraFields(row: ServiceReportRow): { label: string; value: string }[] {
  // Only null, undefined and '' count as empty, so 0 and false stay: refunded: false is listed as
  // "No".
  return Object.entries(row)
    .filter(([name, value]) => !FIXED_FIELDS.has(name) && value !== null && value !== undefined && value !== '')
    .map(([name, value]) => ({ label: fieldLabel(name), value: valueText(value) }));
}

export const rowHeadline = (row: ServiceReportRow): string => `${readText(row.agent)} · ${readText(row.username)}`;

export const rowMobile = (row: ServiceReportRow): string => readText(row.mobile);

export function rowCreatedAt(row: ServiceReportRow): string {
  const created = readText(row.createdAt);
  // An unparseable date gives '' here and never reaches formatDateTime.
  if (!created || Number.isNaN(Date.parse(created))) return '';
  return formatDateTime(created);
}
