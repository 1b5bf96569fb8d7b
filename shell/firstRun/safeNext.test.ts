/*
 * Pins down which `next` values survive the filter unchanged and which fall back to the sign-in
 * route.
 */
import { safeNext } from './safeNext';

describe('safeNext', () => {
  it.each(['/home', '/login', '/register', '/pan/new?step=2&mode=a.b', '/a:b_c-d'])('keeps the in-app path %s', (path) => {
    expect(safeNext(path)).toBe(path);
  });

  // The two double-slash rows contain only permitted characters, so the pattern alone would pass
  // them; the separate "//" test rejects them. The other filled rows fail the pattern.
  it.each([
    ['empty', ''],
    ['missing', undefined],
    ['protocol-relative', '//evil.example/home'],
    ['a double slash inside', '/home//x'],
    ['a scheme', 'https://evil.example'],
    ['a javascript scheme', 'javascript:alert(1)'],
    ['no leading slash', 'home'],
    ['a backslash', '/\\evil.example'],
    ['a space', '/home page'],
    ['an encoded character', '/home%2F%2Fevil'],
    ['a fragment', '/home#x'],
  ])('sends %s to "/login"', (_label, next) => {
    expect(safeNext(next)).toBe('/login');
  });

  it('takes the first of repeated parameters', () => {
    expect(safeNext(['/register', '/home'])).toBe('/register');
  });
});
