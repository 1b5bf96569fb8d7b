/*
 * Pins how a configured base and an app path join into one absolute address, and which bases and
 * paths are refused. The `apiUrl` cases swap `env.apiBaseUrl` first; `serverOrigin` reads it anew
 * on each call, so the swap works without reloading a module. It is undone after each test, so no
 * base leaks into the next case.
 */
import { ApiError, apiUrl, env, serverOrigin } from '@/core/api';

afterEach(() => jest.restoreAllMocks());

const useBase = (base: string) => jest.replaceProperty(env, 'apiBaseUrl', base);

describe('server origin', () => {
  it.each(['https://zel.example.in', 'https://zel.example.in/', 'https://zel.example.in/api', 'https://zel.example.in/api/'])(
    '%s gives the bare origin',
    (base) => expect(serverOrigin(base)).toBe('https://zel.example.in'),
  );
});

describe('apiUrl', () => {
  beforeEach(() => useBase('https://zel.example.in/api/'));

  // A prefix counts only as a whole segment: `/upload` matches exactly and stays at the origin,
  // while `/apix` is neither `/api` nor below `/api/`, so it becomes `/api/apix`.
  it.each([
    ['/mobile/dashboard', 'https://zel.example.in/api/mobile/dashboard'],
    ['/api/app/session', 'https://zel.example.in/api/app/session'],
    ['/api', 'https://zel.example.in/api'],
    ['/uploads/photo.jpg', 'https://zel.example.in/uploads/photo.jpg'],
    ['/photo/abc', 'https://zel.example.in/photo/abc'],
    ['/assets/a.png', 'https://zel.example.in/assets/a.png'],
    ['/upload', 'https://zel.example.in/upload'],
    ['/nsdl-files/x.pdf', 'https://zel.example.in/nsdl-files/x.pdf'],
    ['/apix', 'https://zel.example.in/api/apix'],
    ['/uploadsx/a', 'https://zel.example.in/api/uploadsx/a'],
  ])('%s becomes %s', (path, address) => expect(apiUrl(path)).toBe(address));

  it.each(['mobile', '//evil.example/x', '/a\\b', '/a\rb', '/a\nb'])('refuses the path %j', (path) => {
    expect(() => apiUrl(path)).toThrow(new ApiError('notConfigured', 'Invalid ZEL server address'));
  });

  // Plain http passes for a loopback host only, and the whole host counts:
  // `127.0.0.1.evil.example` merely begins like one and is refused.
  it.each([
    ['http://127.0.0.1:4700', true],
    ['http://localhost:8081/api', true],
    ['http://[::1]:9000', true],
    ['https://zel.example.in', true],
    ['http://zel.example.in', false],
    ['http://127.0.0.1.evil.example', false],
    ['ftp://zel.example.in', false],
    ['https://user@zel.example.in', false],
    ['zel.example.in', false],
    ['', false],
  ])('accepts the base %j: %s', (base, accepted) => {
    useBase(base);
    if (accepted) expect(apiUrl('/x')).toMatch(/\/api\/x$/);
    else expect(() => apiUrl('/x')).toThrow('Invalid ZEL server address');
  });

  it('fails as notConfigured', () => {
    useBase('http://zel.example.in');
    // Without this count, an `apiUrl` that returned normally would skip the catch and the test
    // would pass with nothing checked.
    expect.assertions(1);
    try {
      apiUrl('/x');
    } catch (error) {
      expect(error).toMatchObject({ kind: 'notConfigured', retryable: false });
    }
  });
});
