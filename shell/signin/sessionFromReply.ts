/*
 * Decides what a sign-in reply means: a challenge, a refused role or a session built from its
 * members.
 */
import { ApiError, readString } from '@/core/api';
import type { Role } from '@/core/roles';
import type { AppSession } from '@/core/session';

import { LoginChallenge } from './LoginChallenge';
import type { AuthUser, SignInReply } from './types';

const ADMITTED: readonly Role[] = ['admin', 'operator', 'agent', 'distributor', 'marketing', 'apiadmin'];

const isAdmitted = (role: string): role is Role => (ADMITTED as readonly string[]).includes(role);

/** Turns a sign-in reply into the session to store; a reply without a token is a login-code challenge. */
export function sessionFromReply(reply: SignInReply): AppSession {
  // A reply without a user still yields a record, so the challenge has a user to carry, with an
  // empty id.
  const user: AuthUser = reply.user ?? { _id: '' };
  // Must precede the role check, so that an account awaiting its code is not refused for its role.
  if (!reply.token) throw new LoginChallenge(user);
  const role = readString(user.role).toLowerCase();
  if (!isAdmitted(role)) throw new ApiError('forbidden', 'Your role is not enabled for this app');
  const session: AppSession = {
    accessToken: reply.token,
    isMock: false,
    user: {
      id: readString(user._id),
      name: readString(user.name),
      role,
      mobile: readString(user.mobileNumber),
      code: readString(user.username),
      servicePrice: user.ServicePrice ?? {},
    },
  };
  // Added only when present, so the session has no refreshToken key otherwise.
  if (reply.refreshToken) session.refreshToken = reply.refreshToken;
  return session;
}
