import { hasDotStep, hasEncodedSeparator, isPlainPath, isSecureTransport, readAddress } from '@/core/address';

describe('readAddress', () => {
  it.each([
    ['https://a.example/x/../y/%2e%2e/z', undefined, 'https://a.example/z'],
    ['HTTPS://A.Example:443/p?q=1#frag', undefined, 'https://a.example/p?q=1'],
    ['http://127.0.0.1:4700/upload/./a.jpg', undefined, 'http://127.0.0.1:4700/upload/a.jpg'],
    ['/api/../upload/a.jpg?v=2', 'https://a.example', 'https://a.example/upload/a.jpg?v=2'],
    ['//b.example/x', 'https://a.example', 'https://b.example/x'],
    ['x/y', 'https://a.example/base/', 'https://a.example/base/x/y'],
    ['/upload/..%2Fapi', 'https://a.example', 'https://a.example/upload/..%2Fapi'],
  ])('%s (against %s) is requested as %s', (text, base, href) => {
    expect(readAddress(text, base)?.href).toBe(href);
  });

  it.each([
    ['a backslash', 'https://a.example\\@b.example/'],
    ['a blank', 'https://a.example/a b'],
    ['a tab', 'https://a.\texample/'],
    ['a line break', 'https://a.example/\n'],
    ['a control character', 'https://a.example/\u0000'],
    ['another scheme', 'javascript:alert(1)'],
    ['a file address', 'file:///data/a.jpg'],
    ['no scheme and no base', 'a.example/x'],
    ['nothing', ''],
  ])('reads nothing from %s', (_case, text) => {
    expect(readAddress(text)).toBeNull();
  });

  it('tells apart the user name, the host and the port', () => {
    expect(readAddress('http://someone:secret@127.0.0.1:80/x')).toMatchObject({
      hasUserInfo: true,
      host: '127.0.0.1',
      origin: 'http://127.0.0.1',
      scheme: 'http',
      path: '/x',
      query: '',
    });
    expect(readAddress('https://a.example/x')?.hasUserInfo).toBe(false);
    // An "@" after the authority is no user name.
    expect(readAddress('https://a.example/x@b.example?to=c@d.example')).toMatchObject({ hasUserInfo: false, host: 'a.example' });
  });
});

describe('isSecureTransport', () => {
  it.each([
    ['https://a.example', true],
    ['http://127.0.0.1:4700', true],
    ['http://localhost:8081', true],
    ['http://[::1]:9000', true],
    ['http://a.example', false],
    ['http://127.0.0.1.evil.example', false],
  ])('%s: %s', (text, secure) => {
    expect(isSecureTransport(readAddress(text)!)).toBe(secure);
  });
});

it.each([
  ['/upload/a%2Fb', true],
  ['/upload/a%5cb', true],
  ['/upload/a%2e%2e', false],
  ['/upload/a/b', false],
])('hasEncodedSeparator(%s) is %s', (path, found) => expect(hasEncodedSeparator(path)).toBe(found));

it.each([
  ['/mobile/master/shops', true],
  ['/a.b/c..d/.e', true],
  ['/a/../b', false],
  ['/a/./b', false],
  ['/a/..', false],
  ['/a/%2e%2e/b', false],
  ['/a/%2E./b', false],
  ['/a%2fb', false],
  ['/a%5Cb', false],
])('isPlainPath(%s) is %s', (path, plain) => expect(isPlainPath(path)).toBe(plain));

it.each([
  ['/mobile/wallet/recharge/ZELW1', false],
  ['/a.b/c..d/.e', false],
  ['/helpdesk/inbox/..%2Ftickets/reply', false],
  ['/a/./b', true],
  ['/a/..', true],
  ['/a/%2e%2e', true],
  ['/a/%2E', true],
  ['/a/.%2E/b', true],
  ['/a/%252e%252e', true],
  ['/a/%25252E', true],
])('hasDotStep(%s) is %s', (path, steps) => expect(hasDotStep(path)).toBe(steps));
