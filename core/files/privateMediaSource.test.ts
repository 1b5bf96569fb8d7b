/*
 * Checks which addresses are let through and which token goes with them, using the origin of a
 * running server double. Local uris pass as they are; server addresses are resolved first and then
 * tested for origin, user info and path. The token comes from the session store, which is why the
 * stores are reset before each test.
 */
import { env } from '@/core/api';
import { useAuthStore } from '@/core/session';
import { resetStores } from '@/core/testing/resetStores';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { createDoubleServer, type DoubleServer } from '@/e2e/server/doubleServer';

import { privateMediaSource } from './privateMediaSource';

const ID = '64b7f0c2a1d4e5f601234561';
const UUID = '0f8c2a7e-3b1d-4c5e-9a6f-1b2c3d4e5f60';
const MESSAGE = 'c0ffee00-1111-2222-3333-444455556666';

let server: DoubleServer;
beforeAll(async () => {
  server = await createDoubleServer();
});
afterAll(() => server.close());
beforeEach(() => {
  resetStores();
  // The base carries "/api/", yet only its origin counts: "/upload/a.jpg" resolves to the server
  // root, not below "/api/".
  jest.replaceProperty(env, 'apiBaseUrl', `${server.url}/api/`);
});

describe('privateMediaSource', () => {
  // The last row shows the order of work: dot segments are resolved first, giving
  // "/uploads/chat-support/a.png", and only then is the path matched. The API patterns accept
  // capitals and "%3a", and the result keeps the caller's spelling.
  it.each([
    ['/uploads/chat-support/a.png', '/uploads/chat-support/a.png'],
    ['/upload/photo.jpg?v=2', '/upload/photo.jpg?v=2'],
    ['/api/download/pan-slip/ZEL123.pdf', '/api/download/pan-slip/ZEL123.pdf'],
    [`/api/mobile/applications/new:${ID}/slip`, `/api/mobile/applications/new:${ID}/slip`],
    [`/api/mobile/applications/update%3A${ID}/image/photo`, `/api/mobile/applications/update%3A${ID}/image/photo`],
    [
      `/API/Mobile/Applications/NEW%3a${ID.toUpperCase()}/IMAGE/SIGNATURE`,
      `/API/Mobile/Applications/NEW%3a${ID.toUpperCase()}/IMAGE/SIGNATURE`,
    ],
    [`/api/mobile/app/messages/${MESSAGE}/audio`, `/api/mobile/app/messages/${MESSAGE}/audio`],
    [`/API/HELPDESK/ATTACHMENTS/${UUID.toUpperCase()}`, `/API/HELPDESK/ATTACHMENTS/${UUID.toUpperCase()}`],
    [`/api/gst-returns/files/${ID}`, `/api/gst-returns/files/${ID}`],
    [`/api/gst-returns/returns/${ID}/export`, `/api/gst-returns/returns/${ID}/export`],
    ['/api/gst-returns/template', '/api/gst-returns/template'],
    ['/api/../uploads/chat-support/./a.png', '/uploads/chat-support/a.png'],
  ])('allows %s', (uri, path) => {
    expect(privateMediaSource(uri).uri).toBe(`${server.url}${path}`);
  });

  it('allows a full address on the server origin', () => {
    expect(privateMediaSource(`${server.url}/upload/a.jpg`).uri).toBe(`${server.url}/upload/a.jpg`);
  });

  // Several rows begin with an allowed prefix and still fail: "/upload/../api/mobile/profile"
  // resolves to a path outside it, and an encoded slash is refused whatever the prefix. The upload
  // prefixes must match letter for letter, unlike the API patterns.
  it.each([
    ['another type than new or update', `/api/mobile/applications/edit:${ID}/slip`],
    ['anything after the slip', `/api/mobile/applications/new:${ID}/slip/more`],
    ['a short id', `/api/mobile/applications/new:${ID.slice(1)}/slip`],
    ['the upload prefix in capitals', '/UPLOAD/photo.jpg'],
    ['another path', '/api/mobile/profile'],
    ['a dot segment leaving the prefix', '/upload/../api/mobile/profile'],
    ['an encoded dot segment', '/upload/%2e%2e/api/mobile/profile'],
    ['an encoded slash', '/upload/..%2Fapi%2Fmobile'],
    ['a backslash', '/upload\\..\\api'],
    ['another host', 'https://evil.example/upload/a.jpg'],
    ['another port', 'http://127.0.0.1:1/upload/a.jpg'],
    ['a protocol-relative other host', '//evil.example/upload/a.jpg'],
    ['a user name', 'USER_INFO/upload/a.jpg'],
    ['another scheme', 'javascript:alert(1)'],
  ])('refuses %s', (_case, uri) => {
    // The server's address is known only once it runs, so the table holds a placeholder. The
    // filled-in address has the right origin and path; the user info alone must get it refused.
    const address = uri.replace('USER_INFO', server.url.replace('http://', 'http://someone:secret@'));
    expect(() => privateMediaSource(address)).toThrow('Invalid document address');
  });

  it('sends the current token with server addresses and nothing with local ones', () => {
    const session = sessionOf(server);
    useAuthStore.setState({ session, status: 'signedIn' });
    expect(privateMediaSource('/upload/a.jpg').headers).toEqual({ Authorization: `Bearer ${session.accessToken}` });
    expect(privateMediaSource('content://media/external/1')).toEqual({ uri: 'content://media/external/1' });
    expect(privateMediaSource('file:///data/cache/a.jpg')).toEqual({ uri: 'file:///data/cache/a.jpg' });
  });

  it('sends an empty bearer once the sign-out has begun', async () => {
    const session = sessionOf(server);
    await useAuthStore.getState().signIn(session, false, session.user.mobile);
    // Holding the revoke request stops the sign-out midway. The session is still in the store, so
    // the token must be dropped because it is no longer live, not because it is missing.
    const revoke = server.control.holdNext({ path: '/api/app/session/revoke', method: 'POST' });
    const signingOut = useAuthStore.getState().signOut();
    await revoke.arrived;
    expect(useAuthStore.getState().session).toBe(session);
    expect(privateMediaSource('/upload/a.jpg').headers).toEqual({ Authorization: 'Bearer ' });
    // The sign-out has to finish inside this test; left pending, it could change the store during
    // a later one.
    revoke.release();
    await signingOut;
  });

  it('sends an empty bearer when signed out', () => {
    // The header is still sent, only without a token: being signed out does not make the address
    // itself invalid.
    expect(privateMediaSource('/upload/a.jpg').headers).toEqual({ Authorization: 'Bearer ' });
  });
});
