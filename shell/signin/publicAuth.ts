import { humanVerification, request, type ApiEnvelope } from '@/core/api';

/** The account actions that need a browser proof; each is also the last segment of its path. */
export type VerifiedAction = 'register' | 'verify-otp' | 'resend-otp' | 'password-reset-otp' | 'password-verify-otp';

/** A fresh human verification, then the public POST to "/<action>" with its proof. */
export async function publicAuth<T = unknown>(
  action: VerifiedAction,
  body: Record<string, unknown>,
): Promise<ApiEnvelope<T> & { user?: { _id?: string } }> {
  const proof = await humanVerification(action);
  return request<T>(`/${action}`, { method: 'POST', public: true, body, headers: proof });
}
