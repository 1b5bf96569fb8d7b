/*
 * Talks to the server for master tables and turns loose replies into the typed page the screens
 * use. Reading is tolerant: absent or mistyped parts become empty values, so the views need no
 * checks of their own. Writing is strict: the endpoint comes from the page itself, and editPath
 * must accept it before any request is sent.
 */
import { ApiError, readObject, readText, request } from '@/core/api';

import { referencePath, safeEndpoint, safeRecordPath } from './masterPaths';
import type { MasterField, MasterGroup, MasterPage, MasterRecord, MasterReferenceItem } from './types';

type Raw = Record<string, unknown>;
/**
 * A numeric 0 is kept, but text is parsed and falls back when the outcome is 0 or not a number.
 * With fallback 1, "3" gives 3, while "0" and "abc" give 1.
 */
const count = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || fallback;

export const UNSAFE_ENDPOINT = 'This table cannot be edited from the app.';

/**
 * Only a literal true makes a field required; the text "true" does not. A field without a label
 * shows its key.
 */
const readField = (raw: Raw): MasterField => ({
  key: readText(raw.key),
  label: readText(raw.label) || readText(raw.key),
  type: readText(raw.type),
  required: raw.required === true,
  options: Array.isArray(raw.options) ? raw.options.map(readText) : [],
  reference: readText(raw.reference),
  defaultValue: raw.defaultValue,
});

function readPage(raw: unknown): MasterPage {
  const source = readObject(raw);
  return {
    title: readText(source.title),
    fields: Array.isArray(source.fields) ? source.fields.map((field) => readField(readObject(field))) : [],
    rows: Array.isArray(source.rows) ? (source.rows.map(readObject) as MasterRecord[]) : [],
    total: count(source.total, 0),
    page: count(source.page, 1),
    pageSize: count(source.pageSize, 0),
    canEdit: source.canEdit === true,
    endpoint: readText(source.endpoint),
  };
}

/** Where an edit goes: the table's endpoint, or one record below it; refused when either would lead elsewhere. */
function editPath(page: MasterPage, id?: unknown): string {
  // A refused endpoint is null and skips the record step, so both refusals end in the same error.
  // Without an id the path is the table itself, where new records are posted.
  const endpoint = safeEndpoint(page.endpoint);
  const path = endpoint && id !== undefined ? safeRecordPath(endpoint, id) : endpoint;
  if (!path) throw new ApiError('validation', UNSAFE_ENDPOINT);
  return path;
}

export const masterService = {
  page: async (group: MasterGroup, typePath: string, q: string, page: number) =>
    readPage((await request(`/mobile/master/${group}/${typePath}`, { query: { q, page } })).data),
  reference: async (reference: string): Promise<MasterReferenceItem[]> => {
    const data = (await request(referencePath(reference))).data;
    // A reply that is not a list gives no choices instead of failing.
    return Array.isArray(data) ? data.map(readObject).map((item) => ({ _id: readText(item._id), name: readText(item.name) })) : [];
  },
  save: async (page: MasterPage, id: unknown, body: Record<string, unknown>) => {
    const hasId = id !== undefined && id !== null && id !== '';
    await request(hasId ? editPath(page, id) : editPath(page), { method: hasId ? 'PUT' : 'POST', body });
  },
  remove: async (page: MasterPage, id: unknown) => {
    await request(editPath(page, id ?? ''), { method: 'DELETE' });
  },
};
