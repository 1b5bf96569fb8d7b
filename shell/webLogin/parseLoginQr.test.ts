/*
 * Checks the QR parser at its limits: the length cap on both sides, the exact type and version,
 * and the shape of the id and the secret. Most cases start from one valid code and change a single
 * member, so a refusal points to that member.
 */
import { parseLoginQr, QR_FOREIGN, QR_TOO_LONG } from './parseLoginQr';

const ID = '0123456789abcdef0123456789abcdef';
/**
 * 20 + 5 × 4 + 3 = 43 characters, including "_" and "-" from the URL-safe alphabet.
 */
const SECRET = 'A'.repeat(20) + 'b_-9'.repeat(5) + 'xyz';
/**
 * The given fields are spread last, so they replace a valid member or add an extra one.
 */
const qr = (fields: Record<string, unknown>) => JSON.stringify({ type: 'zel-web-login', v: 1, id: ID, secret: SECRET, ...fields });

/** A valid code padded with an extra member to exactly `length` characters. */
function padded(length: number): string {
  // The empty pad already counts its key and quotes: the base is 134 characters, so a length of
  // 600 takes 466 x's.
  const base = qr({ pad: '' });
  return qr({ pad: 'x'.repeat(length - base.length) });
}

describe('parseLoginQr', () => {
  it('keeps the four members of a valid code and drops the others', () => {
    expect(SECRET).toHaveLength(43);
    expect(parseLoginQr(qr({ origin: 'https://zel.example', extra: 1 }))).toEqual({ type: 'zel-web-login', v: 1, id: ID, secret: SECRET });
  });

  it('parses a code of exactly 600 characters', () => {
    const text = padded(600);
    expect(text).toHaveLength(600);
    expect(parseLoginQr(text).id).toBe(ID);
  });

  it('refuses 601 characters before reading them', () => {
    const text = padded(601);
    expect(() => parseLoginQr(text)).toThrow(QR_TOO_LONG);
    // Too long wins even when the text is no JSON at all.
    expect(() => parseLoginQr('{'.repeat(601))).toThrow(QR_TOO_LONG);
  });

  // The altered values keep the right length where the alphabet is under test: dropping one
  // character and adding "+" still gives 43, and "../" plus 29 characters gives 32.
  it.each([
    ['no JSON', 'hello'],
    ['a JSON list', '[1]'],
    ['JSON null', 'null'],
    ['another type', qr({ type: 'zel-login' })],
    ['v as the text "1"', qr({ v: '1' })],
    ['v of 2', qr({ v: 2 })],
    ['upper-case hexadecimal id', qr({ id: ID.toUpperCase() })],
    ['an id of 31 characters', qr({ id: ID.slice(1) })],
    ['an id of 33 characters', qr({ id: `${ID}a` })],
    ['an id that is no text', qr({ id: 12345 })],
    ['a secret of 42 characters', qr({ secret: SECRET.slice(1) })],
    ['a secret of 44 characters', qr({ secret: `${SECRET}A` })],
    ['a secret with "+"', qr({ secret: `${SECRET.slice(1)}+` })],
    ['a secret with "/"', qr({ secret: `${SECRET.slice(1)}/` })],
    ['an id with a path', qr({ id: `../${ID.slice(3)}` })],
  ])('refuses %s', (_case, text) => {
    expect(() => parseLoginQr(text)).toThrow(QR_FOREIGN);
  });
});
