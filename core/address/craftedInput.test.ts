import { env } from '@/core/api';
import { useAuthStore } from '@/core/session';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { inAppRoute } from '@/realtime/alerts/inAppRoute';
import { isAnnouncementId, postReceipt } from '@/realtime/announcements/announcementService';
import { safeEndpoint } from '@/services/master/masterPaths';
import { digilockerPage } from '@/shell/kyc/digilockerPage';

const server = withServerDouble();

const build = (base: string) => jest.replaceProperty(env, 'apiBaseUrl', base);
const RELEASE = 'https://zel.example.in/api/';
const LOCAL_DOUBLE = 'http://127.0.0.1:4700';

/** Values from outside (a server reply, a push, an event) shaped to reach another path or host than they seem to. */
const CRAFTED: [string, string][] = [
  ['encoded dots', '/%2e%2e/admin/users'],
  ['encoded dots in capitals', '/mobile/%2E%2E/admin/users'],
  ['one dot encoded', '/mobile/.%2E/admin'],
  ['an encoded dot alone', '/mobile/%2e/admin'],
  ['a dot segment', '/mobile/../admin/users'],
  ['an encoded slash', '/mobile/..%2fadmin'],
  ['an encoded slash in capitals', '/mobile%2F..%2Fadmin'],
  ['an encoded backslash', '/mobile/..%5cadmin'],
  ['an encoded backslash in capitals', '/mobile/..%5Cadmin'],
  ['a backslash', '/\\evil.example/admin'],
  ['another host after "//"', '//evil.example/admin'],
  ['a user name before the host', 'https://zel.example.in@evil.example/start'],
  ['a user name and password', 'https://user:secret@digilocker.example/start'],
  ['plain http', 'http://digilocker.example/start'],
  ['a NUL', '/mobile/\u0000admin'],
  ['a line break', '/mobile\r\n/admin'],
  ['a tab', '/mo\tbile/admin'],
  ['a delete character', '/mobile/\u007fadmin'],
];

/** Each check, true when it lets the value through as it would be used. */
const CHECKS: [string, (value: string) => boolean][] = [
  ['the master-data endpoint', (value) => safeEndpoint(value) !== null],
  [
    'the DigiLocker page',
    (value) => {
      try {
        return digilockerPage(value) === value;
      } catch {
        return false;
      }
    },
  ],
  ['the announcement id', (value) => isAnnouncementId(value)],
  ['the in-app route', (value) => inAppRoute(value) !== null],
];

describe.each(CHECKS)('%s', (_check, accepts) => {
  it.each(CRAFTED)('refuses %s', (_case, value) => {
    build(LOCAL_DOUBLE);
    expect(accepts(value)).toBe(false);
    build(RELEASE);
    expect(accepts(value)).toBe(false);
  });
});

describe('the announcement receipt', () => {
  it.each(CRAFTED)('is not sent for %s', async (_case, value) => {
    useAuthStore.setState({ status: 'signedIn', session: sessionOf(server()) });
    await expect(postReceipt(value)).rejects.toThrow('Invalid announcement');
    expect(server().control.received).toEqual([]);
  });
});
