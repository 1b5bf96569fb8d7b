/*
 * Checks that only the verification return keeps its route and query, while near misses and other
 * links fall back to "/".
 */
import { routeForIncomingLink } from './incomingLink';

describe('links from outside the app', () => {
  it.each([
    ['zel://verification-complete', '/verification-complete'],
    ['zel:///verification-complete', '/verification-complete'],
    ['zel://verification-complete?proof=abc', '/verification-complete?proof=abc'],
    ['ZEL://Verification-Complete/', '/verification-complete'],
    ['zel://home', '/'],
    ['zel://settings/password', '/'],
    ['zel://verification-complete/../settings', '/'],
    ['zel://verification-completex', '/'],
    ['https://evil.example/verification-complete', '/'],
    ['zel://', '/'],
  ])('%s opens %s', (url, route) => {
    // The path is a fixed string, so a link in capitals still gives the lower-case route.
    expect(routeForIncomingLink(url)).toBe(route);
  });
});
