/*
 * Takes a signed-out caller from a phone number to a rated support call. The first route stores a
 * challenge, the second swaps it and its code for a guest id with an access token, and the other
 * two accept that token for the guest's own call. Challenges and guests live in the world's guest
 * state, calls in its call state. Signed-in users can use the rating route too, but not the
 * guest's call lookup.
 */
import { randomBytes } from 'node:crypto';

import { ok, refuse } from '../envelope';
import { callsOf, isParty, recordFor, type DoubleCall } from '../calls/callState';
import { GUEST_CODE, GUEST_PREFIX, guestOf, guestsOf } from '../calls/guests';
import { exactBody } from '../jsonBody';
import type { DoubleRequest, RouteDefinition } from '../types';
import { spendProof } from './authVerification';

const MOBILE = /^[6-9]\d{9}$/;

/** Who the bearer is: a signed-in user's id or a guest's; null without a valid token. */
function callerId(req: DoubleRequest): string | null {
  if (req.user) return req.user.id;
  const id = req.token ? req.world.tokens.verifyAccess(req.token) : null;
  // A verified token is not enough: its id must also belong to a recorded guest.
  return id && guestOf(req.world, id) ? id : null;
}

function ownCall(req: DoubleRequest, partyId: string): DoubleCall {
  const call = callsOf(req.world).calls.get(req.params.id ?? '');
  // A missing call and someone else's call get the same answer, so the reply does not tell them
  // apart.
  if (!call || !isParty(call, partyId)) refuse(404, 'Call not found');
  return call;
}

/** The signed-out support call (verified number, WhatsApp code, guest token) and the rating of a support call. */
export const supportCallEndpoints: RouteDefinition[] = [
  {
    method: 'POST',
    path: '/api/support/guest-otp',
    auth: 'public',
    handler: (req) => {
      spendProof(req, 'support-guest-otp');
      const { phone } = exactBody(req, ['phone']);
      if (typeof phone !== 'string' || !MOBILE.test(phone)) refuse(400, 'Enter a valid 10-digit WhatsApp mobile number');
      const challengeId = randomBytes(12).toString('hex');
      // Each request adds a challenge under a fresh id and leaves earlier ones in place.
      guestsOf(req.world).challenges.set(challengeId, { phone, code: GUEST_CODE, spent: false });
      return ok({ challengeId }, 'Verification code sent on WhatsApp.');
    },
  },
  {
    method: 'POST',
    path: '/api/support/guest-token',
    auth: 'public',
    handler: (req) => {
      const { challengeId, otp } = exactBody(req, ['challengeId', 'otp']);
      const challenge = typeof challengeId === 'string' ? guestsOf(req.world).challenges.get(challengeId) : undefined;
      // An unknown id, an id that is not text and a spent challenge all get this one answer.
      if (!challenge || challenge.spent) refuse(400, 'This verification has expired. Send a new code.');
      if (otp !== challenge.code) refuse(400, 'Invalid verification code');
      // Set only once the code matches, so a wrong code leaves the challenge open for another try,
      // while a second exchange after success is refused.
      challenge.spent = true;
      // The id is new for each exchange, so verifying one phone twice makes two guests.
      const id = `${GUEST_PREFIX}${randomBytes(8).toString('hex')}`;
      guestsOf(req.world).guests.set(id, { id, phone: challenge.phone });
      return ok({ accessToken: req.world.tokens.issueAccess(id) });
    },
  },
  {
    method: 'GET',
    path: '/api/support/call/:id',
    auth: 'optional',
    handler: (req) => {
      const id = callerId(req);
      // A signed-in user also has a caller id, so this route must turn users away explicitly.
      if (!id || req.user) refuse(401, 'A guest support token is required');
      return ok(recordFor(ownCall(req, id), id));
    },
  },
  {
    method: 'POST',
    path: '/api/voip/calls/:id/feedback',
    auth: 'optional',
    handler: (req) => {
      const id = callerId(req);
      if (!id) refuse(401, 'Invalid token. Please re-login.');
      const call = ownCall(req, id);
      const { rating } = exactBody(req, ['rating']);
      // Refuses 4.5, 0, 6 and the text "5" alike.
      if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5)
        refuse(422, 'rating must be a whole number from 1 to 5');
      // Being a party is not enough: the one rating must be the person who placed the call, and
      // the call must be a support call that was answered.
      if (call.callerId !== id || call.kind !== 'support' || !call.answeredAt) refuse(409, 'This call takes no rating');
      // Only the first rating counts; a later one gets 409 and changes nothing.
      if (call.rating !== undefined) refuse(409, 'This call was already rated');
      call.rating = rating;
      return ok(null, 'Thank you for your feedback.');
    },
  },
];
