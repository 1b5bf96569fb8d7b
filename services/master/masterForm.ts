import type { MasterField, MasterFormValues, MasterPage, MasterRecord } from './types';

/** Anything but absent, null, false, 0 or the empty text. */
export const isTrueLike = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** An object value (a reference arriving as {_id, name}) reads as its name. */
export function valueText(value: unknown): string {
  if (typeof value === 'object' && value !== null) {
    const name = (value as { name?: unknown }).name;
    return typeof name === 'string' ? name : '';
  }
  return String(value);
}

export function newRecordValues(fields: MasterField[]): MasterFormValues {
  return Object.fromEntries(fields.map((field) => [field.key, isTrueLike(field.defaultValue) ? field.defaultValue : '']));
}

/** An existing record's values, objects replaced by their `_id`, with the shown labels of its references. */
export function existingRecordValues(record: MasterRecord, fields: MasterField[]) {
  const values: MasterFormValues = {};
  for (const [key, value] of Object.entries(record)) {
    if (typeof value === 'object' && value !== null) {
      const id = (value as { _id?: unknown })._id;
      values[key] = id === undefined || id === null ? '' : id;
    } else {
      values[key] = value;
    }
  }
  const labels: Record<string, string> = {};
  for (const field of fields) {
    if (!field.reference) continue;
    const value = record[field.key];
    const name = typeof value === 'object' && value !== null ? (value as { name?: unknown }).name : undefined;
    labels[field.key] = typeof name === 'string' ? name : '';
  }
  return { values, labels };
}

/** "<label> is required" for the first required field without a value, else null. */
export function missingRequired(fields: MasterField[], values: MasterFormValues): string | null {
  const missing = fields.find((field) => {
    if (!field.required) return false;
    const value = values[field.key];
    return value === undefined || value === null || String(value).trim() === '';
  });
  return missing ? `${missing.label} is required` : null;
}

function numberOf(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return 0;
  if (typeof value === 'number') return value;
  const number = Number(String(value).trim());
  return String(value).trim() === '' ? 0 : Number.isFinite(number) ? number : null;
}

/** Exactly one member per field of the page; nothing else of the record is sent. */
export function masterBody(page: MasterPage, values: MasterFormValues): Record<string, unknown> {
  return Object.fromEntries(
    page.fields.map((field) => {
      const value = values[field.key];
      if (field.type === 'number') return [field.key, numberOf(value)];
      return [field.key, value === undefined ? '' : value];
    }),
  );
}
