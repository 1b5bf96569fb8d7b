/*
 * Drives the sign-in client over HTTP against one server double shared by the whole suite,
 * checking both what callers receive and what the server recorded. The server is reset and the API
 * base URL pointed at it before each test, and the browser double is scripted to pass the
 * verification page. Tests then read the recorded requests, the opened browser sessions and the
 * server's own data. Login tests catch a LoginChallenge as a value, because its user id is needed
 * for the code step.
 */
import { type ApiError, env } from '@/core/api';
import { useAuthStore } from '@/core/session';
import { resetStores } from '@/core/testing/resetStores';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { demoSignIns } from '@/e2e/server/demoSignIns';
import { createDoubleServer, type DoubleServer } from '@/e2e/server/doubleServer';
import { DEMO_EMAIL_CODE, DEMO_LOGIN_CODE, DEMO_WHATSAPP_CODE } from '@/e2e/server/endpoints/authState';
import { passVerificationPage } from '@/e2e/server/endpoints/authVerification';
import { authSessionDouble } from '@/platform/testing/authSessionDouble';
import { memoryLocation } from '@/platform/testing/memoryLocation';

import { liveAuth, login, register, resendOtp, updateContact, verifyRegistration } from './liveAuth';
import { LoginChallenge } from './LoginChallenge';

const AGENT = '9876543210';
const DISTRIBUTOR = '9876543211';
/**
 * The password reset paths are not listed, so their tests look up calls by path instead.
 */
const ACCOUNT_PATHS = ['/api/login', '/api/verify-login-otp', '/api/register', '/api/verify-otp', '/api/resend-otp'];

describe('the sign-in client against the server double', () => {
  let server: DoubleServer;

  beforeAll(async () => {
    server = await createDoubleServer();
  });
  afterAll(() => server.close());
  afterEach(resetStores);
  // Runs before each test body, so a test that needs another browser outcome can script the double
  // again and override this one.
  beforeEach(() => {
    server.reset();
    jest.replaceProperty(env, 'apiBaseUrl', server.url);
    authSessionDouble.script(passVerificationPage);
  });

  const calls = (path: string) => server.control.callsTo(path);
  // Narrows the record to account requests, so that other traffic to the double is not held to the
  // proof header checks.
  const accountCalls = () => server.control.received.filter((call) => ACCOUNT_PATHS.includes(call.path));

  it('signs the agent in through the login code, bound to the location, without bearer or proof', async () => {
    // A session on the phone must not leak into public calls.
    useAuthStore.setState({ session: sessionOf(server, DISTRIBUTOR), status: 'signedIn' });
    // The rejection is turned into a value because the challenge carries the user id that the next
    // call must send.
    const challenge = await login(AGENT, 'Demo@1234').catch((error: unknown) => error);
    expect(challenge).toBeInstanceOf(LoginChallenge);
    const session = await liveAuth.verifyLogin((challenge as LoginChallenge).user._id, DEMO_LOGIN_CODE);

    expect(session.user).toMatchObject({ mobile: AGENT, role: 'agent', code: 'ZELA1001' });
    // Ties the new token to the agent who just signed in, not to the distributor whose session was
    // already in the store.
    expect(server.world.tokens.verifyAccess(session.accessToken)).toBe(session.user.id);
    // Both steps are checked because each sign-in call asks for its own location fix and adds it
    // to the body.
    for (const call of [...calls('/api/login'), ...calls('/api/verify-login-otp')]) {
      expect(call.headers['x-zel-app']).toBe('android');
      expect(call.headers['x-zel-mobile-proof']).toBeUndefined();
      expect(call.body).toMatchObject({ latitude: 28.61, longitude: 77.21 });
    }
    expect(calls('/api/verify-login-otp')[0]!.body).toMatchObject({ userId: session.user.id, mobileOtp: DEMO_LOGIN_CODE });
    expect(server.control.problems).toEqual([]);
  });

  it('signs in every role with the sign-in and code the demo prints, one per role', async () => {
    const printed = demoSignIns(server.world);
    expect(printed.map((signIn) => signIn.role)).toEqual(['agent', 'distributor', 'operator', 'admin']);
    for (const { role, mobile, password, code } of printed) {
      const answer = await login(mobile, password).catch((error: unknown) => error);
      // A role that needs no code resolves straight to a session; the others go through the
      // challenge first.
      const session = answer instanceof LoginChallenge ? await liveAuth.verifyLogin(answer.user._id, code ?? '') : answer;
      // The role sits on both sides only so that a failing comparison names the role that broke.
      expect({ role, asked: answer instanceof LoginChallenge }).toEqual({ role, asked: code !== null });
      expect(session).toMatchObject({ user: { role, mobile } });
    }
    expect(server.control.problems).toEqual([]);
  });

  it('shows the server message for a wrong password', async () => {
    await expect(login(DISTRIBUTOR, 'Wrong@123')).rejects.toMatchObject({
      kind: 'validation',
      message: 'Invalid mobile number or password',
    });
  });

  // The arrange steps are functions because the table is built while tests are being collected,
  // before the per-test setup runs.
  it.each([
    ['refused', () => (memoryLocation.permission = 'denied'), 'validation', 'Allow location access to complete the secure login.'],
    ['late', () => (memoryLocation.position = null), 'timeout', 'Location unavailable. Enable GPS and retry.'],
  ])('sends nothing and opens no browser when the location is %s', async (_case, arrange, kind, message) => {
    // Faked timers let the location limit pass without a real wait; nextTick stays real so that
    // Node's own callbacks keep running.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    arrange();
    // Each rejection is caught at once, otherwise it would count as unhandled while the clock is
    // being advanced.
    const attempts = [
      login(AGENT, 'Demo@1234'),
      liveAuth.verifyLogin('64b7f0c2a1d4e5f601234561', '123456'),
      register({ fullName: 'Asha Rao', email: 'asha@example.in', whatsapp: '9123456780', password: 'Asha1234', acceptedTerms: true }),
    ].map((attempt) => attempt.catch((error: unknown) => error));
    // 20000 equals LOCATION_WAIT_MS. The async form also lets promises settle, which matters
    // because the limit starts only after the permission answer.
    await jest.advanceTimersByTimeAsync(20000);
    for (const error of await Promise.all(attempts)) expect(error).toMatchObject({ kind, message });
    jest.useRealTimers();
    expect(server.control.received).toEqual([]);
    expect(authSessionDouble.opened).toEqual([]);
  });

  it('registers behind a fresh proof, refuses each wrong code by name, and verifies', async () => {
    const reg = await register({
      fullName: 'Asha Rao',
      email: 'asha@example.in',
      whatsapp: '9123456780',
      password: 'Asha1234',
      acceptedTerms: true,
    });
    expect(reg).toEqual({
      registrationId: expect.stringMatching(/^[0-9a-f]{24}$/),
      email: 'asha@example.in',
      whatsapp: '9123456780',
      resendAfterSec: 60,
    });
    // An exact match: fullName travels as name, whatsapp as mobileNumber, and acceptedTerms is not
    // sent.
    expect(calls('/api/register')[0]!.body).toEqual({
      name: 'Asha Rao',
      email: 'asha@example.in',
      mobileNumber: '9123456780',
      password: 'Asha1234',
      latitude: 28.61,
      longitude: 77.21,
    });

    // Gives the error details of a refused attempt; an attempt that succeeded would give undefined
    // and fail the match.
    const refusal = (emailOtp: string, mobileOtp: string) =>
      verifyRegistration(reg.registrationId, emailOtp, mobileOtp).catch((error: ApiError) => error.details);
    // True marks the code that was refused: here the e-mail code is right and the mobile code
    // wrong.
    expect(await refusal(DEMO_EMAIL_CODE, '000000')).toMatchObject({ email: false, mobile: true });
    expect(await refusal('000000', DEMO_WHATSAPP_CODE)).toMatchObject({ email: true, mobile: false });
    await expect(resendOtp(reg.registrationId)).resolves.toEqual({ resendAfterSec: 60 });
    await expect(verifyRegistration(reg.registrationId, DEMO_EMAIL_CODE, DEMO_WHATSAPP_CODE)).resolves.toBeUndefined();

    // Every verified call opened the browser once, carried its proof and never "x-zel-app".
    expect(authSessionDouble.opened).toHaveLength(5);
    // The five openings are one registration, two refused verifications, one resend and the final
    // verification, so a refused attempt uses up a proof too.
    for (const call of accountCalls()) {
      expect(call.headers['x-zel-mobile-proof']).toMatch(/^[0-9a-f]{24}\.[0-9a-f]{64}$/);
      expect(call.headers['x-zel-app']).toBeUndefined();
    }
    expect(server.control.problems).toEqual([]);
  });

  it('sends no account request when the browser is closed', async () => {
    authSessionDouble.script(async () => 'cancel');
    await expect(liveAuth.reset(AGENT)).rejects.toMatchObject({
      kind: 'validation',
      message: 'Human verification was cancelled. Please retry.',
    });
    expect(calls('/api/password-reset-otp')).toEqual([]);
  });

  it('sends no account request when the server does not confirm the proof', async () => {
    // The browser reports success without the page having been passed, so the refusal has to come
    // from the server's side of the check.
    authSessionDouble.script(async () => 'success');
    await expect(liveAuth.reset(AGENT)).rejects.toMatchObject({ kind: 'validation', message: 'Human verification expired. Please retry.' });
    expect(calls('/api/password-reset-otp')).toEqual([]);
  });

  it('resets a password in two steps, each with its own verification', async () => {
    // The id returned by the first step is the only link between the two; the client stores
    // nothing in between.
    const userId = await liveAuth.reset(AGENT);
    await liveAuth.confirmReset(userId, '123456', 'Fresh@2024', 'Fresh@2024');
    expect(authSessionDouble.opened).toHaveLength(2);
    // Read from the server's data, which shows the change took effect and not merely that the call
    // resolved.
    expect(server.world.userByMobile(AGENT)!.password).toBe('Fresh@2024');
  });

  it('never sends a contact change', async () => {
    // The arguments are valid-looking on purpose: the refusal does not depend on them.
    await expect(updateContact('64b7f0c2a1d4e5f601234561', 'new@example.in', '9000000000')).rejects.toMatchObject({
      kind: 'validation',
      message: 'Contact changes require a verified account. Contact support if these details are incorrect.',
    });
    expect(server.control.received).toEqual([]);
  });
});
