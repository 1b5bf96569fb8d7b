import type { ChargedLayout } from '@/core/charged';
import { secureKeyPart } from '@/platform/secureStore';

import { normaliseForm } from './instantPanForm';
import type { InstantPanRequest } from './types';

/** One unfinished order request per user, kept on the phone. */
export const savedRequestKey = (userId: string): string => `zel.instantpan.${secureKeyPart(userId)}`;

/** The kept request; null when the text is not one (it is then left as it is). */
function readRequest(stored: string): InstantPanRequest | null {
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
 * The order request in the charged memory, under the key and in the text
 * phones already hold, so an order in flight across an update keeps its id.
 */
export const SAVED_REQUEST_LAYOUT: ChargedLayout<InstantPanRequest> = {
  key: savedRequestKey,
  write: (saved) => JSON.stringify({ requestId: saved.requestId, form: normaliseForm(saved.form) }),
  read: readRequest,
};
