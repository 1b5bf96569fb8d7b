/*
 * Plays the account server: sign-in, registration with two codes, and password reset, all on state
 * held in the world. Two kinds of call are kept apart: sign-in calls name the client in a header
 * and must carry no proof, while registration and reset calls must spend a human-verification
 * proof and must not carry that header. Codes are never delivered; they are fixed and noted in the
 * shared list of sent codes. A registration lives apart from the users until its codes are
 * confirmed, and only then becomes an account that can open a session.
 */
import type { DemoUser } from '../demoUsers';
import { fail, ok, refuse } from '../envelope';
import type { DoubleReply, DoubleRequest, RouteDefinition } from '../types';
import { authWorld, DEMO_EMAIL_CODE, DEMO_LOGIN_CODE, DEMO_RESET_CODE, DEMO_WHATSAPP_CODE, newId, type Registration } from './authState';
import { bodyOf, refuseProof, spendProof, verificationEndpoints } from './authVerification';

/**
 * Ten digits, the first from 6 to 9, without a country code or spaces.
 */
const MOBILE = /^[6-9]\d{9}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

/**
 * Returns the value with its type narrowed to string. An empty string counts as missing, but one
 * made of spaces passes, since nothing is trimmed here.
 */
const text = (value: unknown, name: string): string => {
  if (typeof value !== 'string' || !value) refuse(400, `${name} is required`);
  return value;
};

/** Sign-in and its login code carry "x-zel-app: android" and no proof; the other account calls the reverse. */
function signInHeaders(req: DoubleRequest): void {
  if (req.headers['x-zel-app'] !== 'android') refuse(400, 'Unsupported client');
  refuseProof(req);
}

/**
 * The proof is spent before the body is looked at, so a call that then fails on a field has used
 * it up, and the next try needs a new verification.
 */
function verifiedCall(req: DoubleRequest, action: string): Record<string, unknown> {
  if (req.headers['x-zel-app'] !== undefined) refuse(400, 'Unexpected "x-zel-app" header');
  spendProof(req, action);
  return bodyOf(req);
}

function locationOf(body: Record<string, unknown>): void {
  const { latitude, longitude } = body;
  // Coordinates must be real numbers: the string "12.5", NaN and infinity are refused, while 0 and
  // the limits themselves (90 and 180, either sign) are valid.
  const valid = (value: unknown, limit: number) => typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
  if (!valid(latitude, 90) || !valid(longitude, 180)) refuse(400, 'Location is required for secure login');
}

/**
 * The app's view of an account, without the password. The role gets a capital first letter, so
 * "agent" becomes "Agent".
 */
const authUser = (user: DemoUser) => ({
  _id: user.id,
  name: user.name,
  role: user.role.toUpperCase().slice(0, 1) + user.role.slice(1),
  mobileNumber: user.mobile,
  username: user.code,
  email: user.email,
  ServicePrice: user.servicePrice,
  status: 'Active',
});

/**
 * The _id is the registration's id, which is what the verify and resend calls look up; no username
 * exists until the account is made.
 */
const pendingUser = (reg: Registration) => ({
  _id: reg.id,
  name: reg.name,
  role: 'agent',
  mobileNumber: reg.mobile,
  username: '',
  status: 'Pending',
});

/** A sign-in reply: members at the top level, a token only when no code is due. */
function signedIn(req: DoubleRequest, user: DemoUser): DoubleReply {
  const { accessToken, refreshToken } = req.world.openSession(user);
  return {
    status: 200,
    body: { status: true, success: true, message: 'Login successful', token: accessToken, refreshToken, user: authUser(user) },
  };
}

/**
 * Carries no token, and that absence is what tells the app that a code is due.
 */
const challenged = (user: object): DoubleReply => ({
  status: 200,
  body: { status: true, success: true, message: 'Verification code sent', user },
});

/** Registration and reset name the user at the top level and under `data`. */
const withUser = (id: string, message: string): DoubleReply => ({
  status: 200,
  body: { status: true, success: true, message, user: { _id: id }, data: { user: { _id: id } } },
});

/**
 * An unknown id and an already verified registration get the same 404, so a registration can be
 * confirmed only once.
 */
function registrationOf(req: DoubleRequest, userId: unknown): Registration {
  const reg = typeof userId === 'string' ? authWorld(req.world).registrations.get(userId) : undefined;
  if (!reg || reg.verified) refuse(404, 'Registration not found');
  return reg;
}

/**
 * Used for both the first sending and a resend. Each run appends two entries, email first, so the
 * latest codes are at the end of the list.
 */
function sendRegistrationCodes(req: DoubleRequest, reg: Registration): void {
  const { sent } = authWorld(req.world);
  sent.push({ to: reg.email, channel: 'email', code: DEMO_EMAIL_CODE, purpose: 'register' });
  sent.push({ to: reg.mobile, channel: 'whatsapp', code: DEMO_WHATSAPP_CODE, purpose: 'register' });
}

/** Sign-in, login code, registration with its codes, and the password reset. */
export const authEndpoints: RouteDefinition[] = [
  ...verificationEndpoints,
  {
    method: 'POST',
    path: '/api/login',
    auth: 'public',
    handler: (req) => {
      signInHeaders(req);
      const body = bodyOf(req);
      const identifier = text(body.identifier, 'identifier').trim();
      const password = text(body.password, 'password');
      locationOf(body);
      const auth = authWorld(req.world);
      // Unfinished registrations are tried before accounts, and by mobile number only. With the
      // right password the user is sent back to the code step; with a wrong one the search goes on
      // among the accounts.
      const pending = [...auth.registrations.values()].find((reg) => !reg.verified && reg.mobile === identifier);
      if (pending && pending.password === password) return challenged(pendingUser(pending));
      // An account can sign in with its mobile number or its code. A missing account and a wrong
      // password share one message.
      const user = req.world.users.find((u) => u.mobile === identifier || u.code === identifier);
      if (!user || user.password !== password) return fail(400, 'Invalid mobile number or password');
      // For these users no session is opened yet; it comes from the login-code call below.
      if (auth.codeRequired.has(user.id)) {
        auth.sent.push({ to: user.mobile, channel: 'sms', code: DEMO_LOGIN_CODE, purpose: 'login' });
        return challenged(authUser(user));
      }
      return signedIn(req, user);
    },
  },
  {
    method: 'POST',
    path: '/api/verify-login-otp',
    auth: 'public',
    handler: (req) => {
      signInHeaders(req);
      const body = bodyOf(req);
      locationOf(body);
      const user = req.world.userById(text(body.userId, 'userId'));
      if (!user) return fail(404, 'User not found');
      if (body.mobileOtp !== DEMO_LOGIN_CODE) return fail(400, 'Invalid verification code');
      return signedIn(req, user);
    },
  },
  {
    method: 'POST',
    path: '/api/register',
    auth: 'public',
    handler: (req) => {
      const body = verifiedCall(req, 'register');
      const name = text(body.name, 'name');
      const email = text(body.email, 'email');
      const mobile = text(body.mobileNumber, 'mobileNumber');
      const password = text(body.password, 'password');
      locationOf(body);
      if (!EMAIL.test(email) || email !== email.toLowerCase()) refuse(400, 'Enter a valid email address');
      if (!MOBILE.test(mobile)) refuse(400, 'Enter a valid 10-digit mobile number');
      if (password.length < 8) refuse(400, 'Password must be at least 8 characters');
      // Only finished accounts count here. An unverified registration does not block the number,
      // and registering again makes a new one with its own id.
      if (req.world.userByMobile(mobile)) return fail(409, 'An account with this mobile number already exists');
      const reg: Registration = { id: newId(), name, email, mobile, password, verified: false };
      authWorld(req.world).registrations.set(reg.id, reg);
      sendRegistrationCodes(req, reg);
      return withUser(reg.id, 'OTP sent to your email and WhatsApp');
    },
  },
  {
    method: 'POST',
    path: '/api/verify-otp',
    auth: 'public',
    handler: (req) => {
      const body = verifiedCall(req, 'verify-otp');
      const reg = registrationOf(req, body.userId);
      // Both flags mean "this code is wrong". A right email code with a wrong WhatsApp code gives
      // { email: false, mobile: true }, so the app can mark the field at fault.
      const email = body.emailOtp !== DEMO_EMAIL_CODE;
      const mobile = body.mobileOtp !== DEMO_WHATSAPP_CODE;
      if (email || mobile) {
        const which = email && mobile ? 'email and WhatsApp OTP' : email ? 'email OTP' : 'WhatsApp OTP';
        return fail(400, `Invalid ${which}`, { email, mobile });
      }
      // From here the registration no longer counts as pending, so sign-in finds the account added
      // below instead.
      reg.verified = true;
      // The account keeps the registration's id, so the id the app already holds stays valid. The
      // code takes the last four characters of that id: one ending in "9f3c" gives "ZELA9F3C".
      req.world.users.push({
        id: reg.id,
        name: reg.name,
        role: 'agent',
        mobile: reg.mobile,
        code: `ZELA${reg.id.slice(-4).toUpperCase()}`,
        email: reg.email,
        password: reg.password,
        servicePrice: { physicalPan: 107, Epan: 72 },
        walletBalance: 0,
        kycRequired: false,
      });
      // No token is returned; the new user has to sign in.
      return ok(null, 'Account verified');
    },
  },
  {
    method: 'POST',
    path: '/api/resend-otp',
    auth: 'public',
    handler: (req) => {
      const body = verifiedCall(req, 'resend-otp');
      // registrationOf runs first as the argument, so nothing is noted as sent for an unknown or
      // finished registration.
      sendRegistrationCodes(req, registrationOf(req, body.userId));
      return ok({ resendAfterSec: 60 }, 'OTP sent again');
    },
  },
  {
    method: 'POST',
    path: '/api/password-reset-otp',
    auth: 'public',
    handler: (req) => {
      const body = verifiedCall(req, 'password-reset-otp');
      // Unlike sign-in, only the mobile number is accepted here, not the user's code.
      const user = req.world.userByMobile(text(body.identifier, 'identifier'));
      if (!user) return fail(404, 'No account found with this mobile number');
      authWorld(req.world).sent.push({ to: user.mobile, channel: 'sms', code: DEMO_RESET_CODE, purpose: 'reset' });
      // The reply hands over the user id that password-verify-otp expects back with the code.
      return withUser(user.id, 'Verification code sent');
    },
  },
  {
    method: 'POST',
    path: '/api/password-verify-otp',
    auth: 'public',
    handler: (req) => {
      const body = verifiedCall(req, 'password-verify-otp');
      const user = req.world.userById(text(body.userId, 'userId'));
      if (!user) return fail(404, 'User not found');
      if (body.mobileOtp !== DEMO_RESET_CODE) return fail(400, 'Invalid verification code');
      // The new password is read only after the code has matched, so a wrong code is reported
      // before any fault in the password.
      const password = text(body.password, 'password');
      if (password !== body.confirmPassword) return fail(400, 'Passwords do not match');
      if (password.length < 8) return fail(400, 'Password must be at least 8 characters');
      // Changes the user held in the world, which sign-in compares with, so the new password
      // counts from the next sign-in.
      user.password = password;
      return ok(null, 'Password changed');
    },
  },
];
