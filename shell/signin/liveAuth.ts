/*
 * Sends the account requests for sign-in, registration and password reset by two routes. Login and
 * its code step attach a location fix and the app header, and their reply becomes a session. The
 * other requests go through publicAuth, which obtains a human verification first. Registration and
 * reset return a user id that the caller must keep and pass to the following step.
 */
import { ApiError, request } from '@/core/api';
import type { AppSession } from '@/core/session';

import { locationFix } from './locationFix';
import { publicAuth } from './publicAuth';
import { sessionFromReply } from './sessionFromReply';
import type { RegisterValues, RegistrationResult, SignInReply } from './types';

const APP_HEADER = { 'x-zel-app': 'android' };
/**
 * A fixed wait set by the client; it is not read from the server's reply.
 */
const RESEND_AFTER_SEC = 60;

type UserReply = { user?: { _id?: string }; data?: unknown };

/** Registration and reset name the user in `user._id`; taken from `data.user` when the server nests it. */
function userIdOf(reply: UserReply): string {
  const nested = (reply.data as { user?: { _id?: unknown } } | null | undefined)?.user?._id;
  // The nested id is used only when the first is null or undefined; an empty string does not fall
  // back and is refused below.
  const id = reply.user?._id ?? nested;
  if (typeof id !== 'string' || !id) throw new ApiError('unknown', 'Unable to complete the request');
  return id;
}

async function signInCall(path: string, body: Record<string, unknown>): Promise<AppSession> {
  const fix = await locationFix();
  const reply = await request(path, { method: 'POST', public: true, headers: APP_HEADER, body: { ...body, ...fix } });
  // Throws LoginChallenge when the reply has no token, so a login that needs a code rejects
  // instead of resolving.
  return sessionFromReply(reply as SignInReply);
}

/** The only road to the server's public account endpoints; it keeps nothing between calls. */
export const liveAuth = {
  login: (identifier: string, password: string): Promise<AppSession> => signInCall('/login', { identifier, password }),

  verifyLogin: (userId: string, code: string): Promise<AppSession> => signInCall('/verify-login-otp', { userId, mobileOtp: code }),

  async register(values: RegisterValues): Promise<RegistrationResult> {
    // Asked before publicAuth, so a location failure ends the attempt before the user is sent to
    // the browser.
    const fix = await locationFix();
    const reply = await publicAuth('register', {
      name: values.fullName,
      email: values.email,
      mobileNumber: values.whatsapp,
      password: values.password,
      ...fix,
    });
    return { registrationId: userIdOf(reply), email: values.email, whatsapp: values.whatsapp, resendAfterSec: RESEND_AFTER_SEC };
  },

  async verifyRegistration(registrationId: string, emailOtp: string, mobileOtp: string): Promise<void> {
    // Resolving means the codes were accepted; no session comes back, so the user still has to log
    // in.
    await publicAuth('verify-otp', { userId: registrationId, emailOtp, mobileOtp });
  },

  async resendOtp(registrationId: string): Promise<{ resendAfterSec: number }> {
    await publicAuth('resend-otp', { userId: registrationId });
    return { resendAfterSec: RESEND_AFTER_SEC };
  },

  /** Contacts of an unverified account cannot change; nothing is sent. */
  async updateContact(): Promise<void> {
    throw new ApiError('validation', 'Contact changes require a verified account. Contact support if these details are incorrect.');
  },

  async reset(identifier: string): Promise<string> {
    return userIdOf(await publicAuth('password-reset-otp', { identifier }));
  },

  async confirmReset(userId: string, code: string, password: string, confirmPassword: string): Promise<void> {
    await publicAuth('password-verify-otp', { userId, mobileOtp: code, password, confirmPassword });
  },
};

export const login = (identifier: string, password: string) => liveAuth.login(identifier, password);
export const register = (values: RegisterValues) => liveAuth.register(values);
export const resendOtp = (registrationId: string) => liveAuth.resendOtp(registrationId);
/**
 * Takes the form's values to keep a plain call shape, but ignores them, since the change is
 * refused whatever they are.
 */
export const updateContact = (_registrationId: string, _email: string, _whatsapp: string) => liveAuth.updateContact();
export const verifyRegistration = (registrationId: string, emailOtp: string, mobileOtp: string) =>
  liveAuth.verifyRegistration(registrationId, emailOtp, mobileOtp);
