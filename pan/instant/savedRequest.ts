import { secure } from '@/core/storage';
import { secureKeyPart } from '@/platform/secureStore';

import { normaliseForm } from './instantPanForm';
import type { InstantPanRequest } from './types';

/** One unfinished order request per user, kept on the phone. */
export const savedRequestKey = (userId: string): string => `zel.instantpan.${secureKeyPart(userId)}`;

const toText = (saved: InstantPanRequest): string => JSON.stringify({ requestId: saved.requestId, form: normaliseForm(saved.form) });

/** The kept request; null when none is stored, the read fails or the text is not one. */
export async function readSavedRequest(userId: string): Promise<InstantPanRequest | null> {
  const stored = await secure.get(savedRequestKey(userId));
  if (!stored) return null;
  try {
    const parsed = JSON.parse(stored) as { requestId?: unknown; form?: unknown };
    if (typeof parsed?.requestId !== 'string' || !parsed.requestId) return null;
    if (typeof parsed.form !== 'object' || parsed.form === null) return null;
    return { requestId: parsed.requestId, form: normaliseForm(parsed.form) };
  } catch {
    return null;
  }
}

/**
 * Stores the request and reads it back. False when the phone did not keep it:
 * an order sent then could lose its reference and be charged twice on a retry.
 */
export const keepSavedRequest = (userId: string, saved: InstantPanRequest): Promise<boolean> =>
  secure.setChecked(savedRequestKey(userId), toText(saved));

export const dropSavedRequest = (userId: string): Promise<void> => secure.del(savedRequestKey(userId));
