/*
 * Tests how a session is renewed and revoked over HTTP and how the expiry is read from a token. A
 * double server, shared by the tests and reset before each, plays the normal exchange and logs the
 * calls; a raw server takes over where a reply must be malformed or cut off. Which one is reached
 * depends on env.apiBaseUrl, which is set before each test and put back after it.
 */
import { env } from '@/core/api';
import { accessExpires, AppSessionError, restoreAppSession, revokeAppSession, type AppSession } from '@/core/session';
import { replyJson, startRawServer } from '@/core/testing/rawServer';
import { sessionOf, tokenExpiringIn } from '@/core/testing/sessionFixtures';
import { withTestClock } from '@/core/testing/testClock';
import { createDoubleServer, type DoubleServer } from '@/e2e/server/doubleServer';

let server: DoubleServer;

beforeAll(async () => {
  server = await createDoubleServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  jest.replaceProperty(env, 'apiBaseUrl', `${server.url}/api`);
});
afterEach(() => jest.restoreAllMocks());

describe('restoreAppSession', () => {
  it('renews by refresh token, rotating it, with the exchange headers only', async () => {
    const session = sessionOf(server);
    const renewed = await restoreAppSession(session);

    expect(renewed).toMatchObject({ user: session.user, isMock: false });
    expect(renewed.accessToken).not.toBe(session.accessToken);
    expect(renewed.refreshToken).not.toBe(session.refreshToken);
    const [call] = server.control.callsTo('/api/app/session/refresh');
    // The refresh token travels in the body and no authorization header goes along, so the renewal
    // does not depend on the access token.
    expect(call.body).toEqual({ refreshToken: session.refreshToken });
    expect(call.headers.authorization).toBeUndefined();
    expect(call.headers.accept).not.toContain('application/json'); // only fetch's own default
    expect(call.headers['x-zel-kyc']).toBeUndefined();
    expect(server.control.problems).toEqual([]);
    // The old refresh token is spent.
    await expect(restoreAppSession(session)).rejects.toEqual(new AppSessionError(401, 'App session could not be restored.'));
  });

  it('trades the access token for a refresh token when the session has none, keeping the access token', async () => {
    // Taking refreshToken out leaves a session without one, which sends the restore to the other
    // endpoint. There the access token is the proof and the body is empty.
    const { refreshToken: _none, ...session } = sessionOf(server);
    const renewed = await restoreAppSession(session);

    expect(renewed.accessToken).toBe(session.accessToken);
    expect(renewed.refreshToken).toEqual(expect.any(String));
    const [call] = server.control.callsTo('/api/app/session');
    expect(call.body).toEqual({});
    expect(call.headers.authorization).toBe(`Bearer ${session.accessToken}`);
    expect(server.control.problems).toEqual([]);
  });

  // The first number is the server's status, the second the one the caller sees. Of the statuses
  // tried, 400, 401, 403 and 422 stay as they are, while 429 and the 5xx ones become 503.
  it.each([
    [400, 400],
    [401, 401],
    [403, 403],
    [422, 422],
    [429, 503],
    [500, 503],
    [502, 503],
  ])('turns a refusal with %i into AppSessionError %i', async (status, expected) => {
    server.control.failNext({ path: '/api/app/session/refresh', status });
    await expect(restoreAppSession(sessionOf(server))).rejects.toEqual(new AppSessionError(expected, 'App session could not be restored.'));
  });

  // The last column is the session's refresh token and so picks the endpoint: 'r1' goes to the
  // refresh, undefined to the exchange. The exchange reply is incomplete only for want of a
  // refresh token, since the access token is kept there.
  it.each([
    ['a refresh reply without token', { status: true, refreshToken: 'r2' }, 'r1'],
    ['a reply without refreshToken', { status: true, token: 'a.b.c' }, 'r1'],
    ['an exchange reply without refreshToken', { status: true }, undefined],
  ])('fails on %s as incomplete', async (_case, reply, refreshToken) => {
    const raw = await startRawServer((_req, res) => replyJson(res, 200, reply));
    jest.replaceProperty(env, 'apiBaseUrl', raw.url);
    const session: AppSession = { ...sessionOf(server), refreshToken };
    try {
      await expect(restoreAppSession(session)).rejects.toEqual(new AppSessionError(503, 'Session refresh response was incomplete.'));
    } finally {
      // Closed in finally, so a failed expectation leaves no server listening.
      await raw.close();
    }
  });

  it('fails with a 2xx reply whose status is not truthy, or whose body is no JSON, as 503', async () => {
    // One server covers both faults: the refresh path answers JSON with a false status, any other
    // path a 200 with HTML. The two restores below take one path each.
    const raw = await startRawServer((req, res) =>
      req.url?.endsWith('/refresh') ? replyJson(res, 200, { status: false }) : res.writeHead(200).end('<html>'),
    );
    jest.replaceProperty(env, 'apiBaseUrl', raw.url);
    try {
      await expect(restoreAppSession({ ...sessionOf(server), refreshToken: 'r1' })).rejects.toMatchObject({ status: 503 });
      await expect(restoreAppSession({ ...sessionOf(server), refreshToken: undefined })).rejects.toMatchObject({ status: 503 });
    } finally {
      await raw.close();
    }
  });

  it('throws a failure before any reply unchanged, as no AppSessionError', async () => {
    // Cutting the socket before any reply makes fetch itself reject. That error has to come
    // through as it is, so callers can tell a lost connection from an answer by the server.
    const raw = await startRawServer((req) => req.socket.destroy());
    jest.replaceProperty(env, 'apiBaseUrl', raw.url);
    try {
      const error = await restoreAppSession(sessionOf(server)).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(Error);
      expect(error).not.toBeInstanceOf(AppSessionError);
    } finally {
      await raw.close();
    }
  });
});

describe('revokeAppSession', () => {
  it('ends the refresh token on the server, and does nothing without one', async () => {
    const session = sessionOf(server);
    await revokeAppSession(session);
    expect(server.control.callsTo('/api/app/session/revoke')[0].body).toEqual({ refreshToken: session.refreshToken });
    // Restoring with the revoked token proves that the server ended it, not just that a call was
    // made.
    await expect(restoreAppSession(session)).rejects.toMatchObject({ status: 401 });

    await revokeAppSession({ ...session, refreshToken: undefined });
    // The count is still 1, so the revoke without a refresh token sent no request.
    expect(server.control.callsTo('/api/app/session/revoke')).toHaveLength(1);
  });
});

describe('accessExpires', () => {
  // Only the middle part is read, so the header and signature can be single letters. The base64url
  // form has no padding and uses - and _, which accessExpires must undo before atob can decode it.
  const jwt = (payload: unknown) => `h.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.s`;

  it.each([
    ['a JWT with exp', jwt({ exp: 1700000000 }), 1700000000000],
    ['a base64url payload with - and _', jwt({ exp: 1700000000, n: '>>>???' }), 1700000000000],
    ['exp zero', jwt({ exp: 0 }), 0],
    ['no exp', jwt({ sub: 'x' }), 0],
    ['no payload', 'onlyone', 0],
    ['a payload that is no JSON', `h.${Buffer.from('nope').toString('base64url')}.s`, 0],
    ['an empty text', '', 0],
  ])('reads %s', (_case, token, expected) => expect(accessExpires(token)).toBe(expected));

  describe('at a fixed instant', () => {
    // The clock stands still, so a token made to last 60,000 ms from 04:30:00 expires at exactly
    // 04:31:00; on a running clock the expected value would drift.
    withTestClock('2025-03-01T04:30:00.000Z');

    it('reads the tokens the server issues', () => {
      expect(accessExpires(tokenExpiringIn(60_000))).toBe(Date.parse('2025-03-01T04:31:00.000Z'));
    });
  });
});
