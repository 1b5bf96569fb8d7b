import { ApiError, request } from '@/core/api';

import { referencePath, safeEndpoint, safeRecordPath } from './masterPaths';
import type { MasterField, MasterGroup, MasterPage, MasterRecord, MasterReferenceItem } from './types';

type Raw = Record<string, unknown>;
const objectOf = (raw: unknown): Raw => (typeof raw === 'object' && raw !== null && !Array.isArray(raw) ? (raw as Raw) : {});
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const count = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || fallback);

export const UNSAFE_ENDPOINT = 'This table cannot be edited from the app.';

const readField = (raw: Raw): MasterField => ({
  key: text(raw.key),
  label: text(raw.label) || text(raw.key),
  type: text(raw.type),
  required: raw.required === true,
  options: Array.isArray(raw.options) ? raw.options.map(text) : [],
  reference: text(raw.reference),
  defaultValue: raw.defaultValue,
});

function readPage(raw: unknown): MasterPage {
  const source = objectOf(raw);
  return {
    title: text(source.title),
    fields: Array.isArray(source.fields) ? source.fields.map((field) => readField(objectOf(field))) : [],
    rows: Array.isArray(source.rows) ? (source.rows.map(objectOf) as MasterRecord[]) : [],
    total: count(source.total, 0),
    page: count(source.page, 1),
    pageSize: count(source.pageSize, 0),
    canEdit: source.canEdit === true,
    endpoint: text(source.endpoint),
  };
}

/** Where an edit goes: the table's endpoint, or one record below it; refused when either would lead elsewhere. */
function editPath(page: MasterPage, id?: unknown): string {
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
    return Array.isArray(data) ? data.map(objectOf).map((item) => ({ _id: text(item._id), name: text(item.name) })) : [];
  },
  save: async (page: MasterPage, id: unknown, body: Record<string, unknown>) => {
    const hasId = id !== undefined && id !== null && id !== '';
    await request(hasId ? editPath(page, id) : editPath(page), { method: hasId ? 'PUT' : 'POST', body });
  },
  remove: async (page: MasterPage, id: unknown) => {
    await request(editPath(page, id ?? ''), { method: 'DELETE' });
  },
};
