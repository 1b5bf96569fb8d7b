import { ApiError, request } from '@/core/api';

import { fetchInitialsFile } from './initialsFile';
import type { NewPanPayload } from './payload';
import type { AadhaarCheck, AoCodeRow, CategoryItem, PanSubmitResult, PincodeRow, ProofItem, ProofLists, StateItem } from './types';

const CREATE_TIMEOUT_MS = 30000;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const segment = (value: string) => encodeURIComponent(value);

async function listData<T>(path: string, invalidMessage: string): Promise<T[]> {
  const reply = await request(path);
  if (!Array.isArray(reply.data)) throw new ApiError('unknown', invalidMessage);
  return reply.data as T[];
}

/** The check as the rules read it, from `data` when that is a record, else from the reply itself. */
function aadhaarCheckOf(reply: unknown): AadhaarCheck {
  if (!isRecord(reply)) return { status: false, message: 'Unknown error occurred from Aadhaar API' };
  const record = isRecord(reply.data) ? reply.data : reply;
  const status = record.status === undefined ? reply.status === true : record.status === true;
  const message = typeof record.message === 'string' ? record.message : typeof reply.message === 'string' ? reply.message : '';
  const check: AadhaarCheck = { status, message };
  if (typeof record.valid === 'string') check.valid = record.valid;
  return check;
}

/** The PAN forms' master data, checks and the creation of a new application. */
export const newPanService = {
  categories: () => listData<CategoryItem>('/master/category', 'Invalid category data.'),

  states: () => listData<StateItem>('/master/state', 'Invalid or empty state data.'),

  /** The proofs allowed for a category; the name is the cache's concern, not the server's. */
  async proofs(categoryId: string, _categoryName?: string): Promise<ProofLists> {
    const reply = await request(`/master/get-category/${segment(categoryId)}`);
    if (reply.status !== true || reply.data === undefined || reply.data === null) {
      throw new ApiError('unknown', 'Invalid proof data format.');
    }
    const data = isRecord(reply.data) ? reply.data : {};
    return {
      identity: listOf<ProofItem>(data.identity),
      address: listOf<ProofItem>(data.address),
      dob: listOf<ProofItem>(data.dob),
    };
  },

  /** The post offices of a PIN; nothing when the server knows none. */
  async pincode(pin: string): Promise<PincodeRow[] | undefined> {
    const reply = await request(`/master/get-pincode/${segment(pin)}`);
    return reply.status === true && Array.isArray(reply.data) && reply.data.length > 0 ? (reply.data as PincodeRow[]) : undefined;
  },

  /** The AO code of a PIN; nothing when the server has none (it is then typed by hand). */
  async aoCode(pin: string): Promise<AoCodeRow | undefined> {
    const reply = await request(`/master/get-aocode/${segment(pin)}`);
    return Array.isArray(reply.data) && reply.data.length > 0 ? (reply.data[0] as AoCodeRow) : undefined;
  },

  async aadhaar(number: string): Promise<AadhaarCheck> {
    return aadhaarCheckOf(await request('/api/aadhaar', { query: { aadhaarNumber: number } }));
  },

  initials: (): Promise<string> => fetchInitialsFile(),

  async create(payload: NewPanPayload): Promise<PanSubmitResult> {
    const reply = await request('/newpan/create', { method: 'POST', body: payload, timeoutMs: CREATE_TIMEOUT_MS });
    return reply as PanSubmitResult;
  },
};
