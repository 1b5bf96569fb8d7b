/*
 * Checks which addresses digilockerPage accepts, depending on the server the build talks to.
 */
import { env } from '@/core/api';

import { digilockerPage } from './digilockerPage';

const RELEASE = 'https://zel.example.in/api/';
const LOCAL_DOUBLE = 'http://127.0.0.1:4700';

// Plain http passes in one case, when page and server are both the local address; the same page is
// refused for the release server, and another http host is refused even in a local build.
it.each([
  ['https://digilocker.example/start?session=1', RELEASE, true],
  ['  https://api.digitallocker.gov.in/public/oauth2/1/authorize?state=x  ', RELEASE, true],
  ['https://digilocker.example/start', LOCAL_DOUBLE, true],
  ['http://127.0.0.1:4700/__digilocker?session=1', LOCAL_DOUBLE, true],
  ['http://127.0.0.1:4700/__digilocker?session=1', RELEASE, false],
  ['http://localhost:4700/__digilocker', RELEASE, false],
  ['http://digilocker.example/start', LOCAL_DOUBLE, false],
  ['https://user@digilocker.example/start', RELEASE, false],
  ['intent://digilocker#Intent;end', RELEASE, false],
  ['', RELEASE, false],
  [undefined, RELEASE, false],
])('the page %j in a build for %s opens: %s', (url, base, opened) => {
  jest.replaceProperty(env, 'apiBaseUrl', base);
  // An accepted address comes back trimmed but otherwise unchanged, query included.
  if (opened) expect(digilockerPage(url)).toBe(url!.trim());
  else expect(() => digilockerPage(url)).toThrow('DigiLocker link missing');
});
