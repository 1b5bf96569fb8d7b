/*
 * Pins the form rules with three tables: a text and its verdict, a number and its masked form, a
 * raw fee and its value.
 */
import { feeNumber, isAccountNumber, isEmail, isIfsc, isMobile, isPan, mask } from './rules';

describe('service form rules', () => {
  // The rules differ on outer spaces: `isPan` and `isEmail` trim, `isMobile` does not. Account
  // numbers run from 9 to 18 digits, so 8 and 19 must fail.
  it.each<[string, (text: string) => boolean, string, boolean]>([
    ['mobile', isMobile, '9876543210', true],
    ['mobile', isMobile, '6000000000', true],
    ['mobile', isMobile, '5876543210', false],
    ['mobile', isMobile, '987654321', false],
    ['mobile', isMobile, ' 9876543210', false],
    ['PAN', isPan, ' abcde1234f ', true],
    ['PAN', isPan, 'ABCD12345F', false],
    ['PAN', isPan, 'ABCDE1234', false],
    ['email', isEmail, ' ravi@example.in ', true],
    ['email', isEmail, 'ravi@example.c', false],
    ['email', isEmail, 'ra vi@example.in', false],
    ['email', isEmail, 'ravi@@example.in', false],
    ['email', isEmail, 'ravi@example.123', false],
    ['IFSC', isIfsc, 'sbin0001234', true],
    ['IFSC', isIfsc, 'HDFC0ABC12Z', true],
    ['IFSC', isIfsc, 'SBIN1001234', false],
    ['IFSC', isIfsc, 'SBIN000123', false],
    ['account', isAccountNumber, '123456789', true],
    ['account', isAccountNumber, '123456789012345678', true],
    ['account', isAccountNumber, '12345678', false],
    ['account', isAccountNumber, '1234567890123456789', false],
  ])('%s %j → %p', (_kind, rule, text, valid) => expect(rule(text)).toBe(valid));

  // Length alone decides: twelve letters are masked too, while eleven digits come back whole.
  it.each([
    ['234567890123', 'XXXX XXXX 0123'],
    ['abcdefghijkl', 'XXXX XXXX ijkl'],
    ['23456789012', '23456789012'],
    ['', ''],
  ])('masks %j as %j', (text, shown) => expect(mask(text)).toBe(shown));

  // Blank text needs its own rows because `Number('')` is 0, which would turn a missing price into
  // a free service.
  it.each<[number | string | undefined, number | null]>([
    [350, 350],
    ['350', 350],
    [0, 0],
    ['', null],
    ['  ', null],
    ['abc', null],
    [undefined, null],
  ])('reads the fee %j as %p', (fee, value) => expect(feeNumber(fee)).toBe(value));
});
