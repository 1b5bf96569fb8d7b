import { humanVerification, request } from '@/core/api';

/** The signed-out support call's steps and the rating of a call, as the server takes them. */

export async function sendCallFeedback(callId: string, rating: number, token?: string): Promise<void> {
  await request(`/voip/calls/${encodeURIComponent(callId)}/feedback`, { method: 'POST', body: { rating }, token });
}

/** Sends a WhatsApp code to `phone` behind a human check; resolves with the challenge id. */
export async function requestGuestCode(phone: string): Promise<string> {
  const headers = await humanVerification('support-guest-otp');
  const reply = await request<{ challengeId?: unknown }>('/support/guest-otp', { method: 'POST', public: true, headers, body: { phone } });
  const challengeId = reply.data?.challengeId;
  if (typeof challengeId !== 'string' || !challengeId) throw new Error('Verification could not be started. Please retry.');
  return challengeId;
}

/** Trades the code for the guest's realtime token. */
export async function guestToken(challengeId: string, otp: string): Promise<string> {
  const reply = await request<{ accessToken?: unknown }>('/support/guest-token', {
    method: 'POST',
    public: true,
    body: { challengeId, otp },
  });
  const token = reply.data?.accessToken;
  if (typeof token !== 'string' || !token) throw new Error('Support call could not be authorised. Please retry.');
  return token;
}
