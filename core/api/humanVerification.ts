import { readAddress } from '@/core/address';
import { openAuthSession } from '@/platform/webAuthSession';
import { randomHex, sha256Hex } from '@/platform/crypto';

import { ApiError } from './ApiError';
import { request } from './request';
import { serverOrigin } from './serverAddress';

export const VERIFICATION_RETURN = 'zel://verification-complete';
export const PROOF_HEADER = 'x-zel-mobile-proof';

const CANCELLED = 'Human verification was cancelled. Please retry.';
const EXPIRED = 'Human verification expired. Please retry.';
/** The id goes into a path and a header, so only a plain token is taken. */
const VERIFICATION_ID = /^[A-Za-z0-9_-]{1,128}$/;

/** The page must be https, or the server's own origin (plain http only reaches a local test server). */
function isVerificationPage(url: string): boolean {
  const page = readAddress(url);
  if (!page) return false;
  return page.scheme === 'https' || page.origin === readAddress(serverOrigin())?.origin;
}

/**
 * One browser proof of being human, for one public request: a fresh verifier
 * whose digest the server knows, a visit to the server's page, then the
 * server's confirmation. The verifier lives only in this call.
 */
export async function humanVerification(action: string): Promise<Record<string, string>> {
  const verifier = randomHex(32);
  const challenge = await sha256Hex(verifier);

  const started = await request<{ id?: unknown; url?: unknown }>('/mobile/verification', {
    method: 'POST',
    public: true,
    body: { action, challenge },
  });
  const id = started.data?.id;
  const url = started.data?.url;
  if (typeof id !== 'string' || !VERIFICATION_ID.test(id) || typeof url !== 'string' || !isVerificationPage(url)) {
    throw new ApiError('validation', EXPIRED);
  }

  let outcome: string;
  try {
    outcome = await openAuthSession(url, VERIFICATION_RETURN);
  } catch {
    outcome = 'cancel';
  }
  if (outcome !== 'success') throw new ApiError('validation', CANCELLED);

  const status = await request<{ verified?: unknown }>(`/mobile/verification/${id}/status`, {
    method: 'POST',
    public: true,
    body: { verifier },
  });
  if (status.data?.verified !== true) throw new ApiError('validation', EXPIRED);
  return { [PROOF_HEADER]: `${id}.${verifier}` };
}
