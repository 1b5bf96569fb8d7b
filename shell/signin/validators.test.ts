/*
 * Pins the form validators' messages and the password score with tables of inputs. The rows sit
 * mostly at the limits, so moving a length or pattern rule breaks a row beside it.
 */
import { passwordStrength } from './passwordStrength';
import {
  validateEmail,
  validateFullName,
  validateIdentifier,
  validateMobile,
  validateNewPassword,
  validatePassword,
  type Validator,
} from './validators';

const cases: [string, Validator, string, string | undefined][] = [
  ['identifier', validateIdentifier, '', 'Enter your mobile number'],
  ['identifier', validateIdentifier, '  9876543210  ', undefined],
  ['identifier', validateIdentifier, '5876543210', 'Enter a valid 10-digit mobile number'],
  ['identifier', validateIdentifier, '98765432101', 'Enter a valid 10-digit mobile number'],
  ['identifier', validateIdentifier, '+919876543210', 'Enter a valid 10-digit mobile number'],
  ['identifier', validateIdentifier, 'ZELA1001', 'Enter a valid 10-digit mobile number'],
  ['password', validatePassword, '', 'Enter your password'],
  ['password', validatePassword, 'abcde', 'Password must be at least 6 characters'],
  ['password', validatePassword, 'abcdef', undefined],
  ['new password', validateNewPassword, '', 'Create a password'],
  ['new password', validateNewPassword, 'abc1234', 'Use at least 8 characters'],
  ['new password', validateNewPassword, 'abcdefgh', 'Include letters and numbers'],
  ['new password', validateNewPassword, '12345678', 'Include letters and numbers'],
  ['new password', validateNewPassword, 'abcd1234', undefined],
  ['mobile', validateMobile, ' ', 'Enter your WhatsApp number'],
  ['mobile', validateMobile, '6123456789', undefined],
  ['mobile', validateMobile, '612345678', 'Enter a valid 10-digit mobile number'],
  ['email', validateEmail, '', 'Enter your email'],
  ['email', validateEmail, ' ravi@example.in ', undefined],
  ['email', validateEmail, 'ravi@example.i', 'Enter a valid email address'],
  ['email', validateEmail, 'ravi@@example.in', 'Enter a valid email address'],
  ['email', validateEmail, 'ravi kumar@example.in', 'Enter a valid email address'],
  ['email', validateEmail, `${'a'.repeat(90)}@example.in`, 'Enter a valid email address'],
  ['email', validateEmail, `${'a'.repeat(89)}@example.in`, undefined],
  ['full name', validateFullName, '   ', 'Enter your full name'],
  ['full name', validateFullName, '  Ravi   Kumar ', undefined],
  ['full name', validateFullName, "D'Souza A. K.", undefined],
  ['full name', validateFullName, '  Al  ', 'Name must be 3-60 characters'],
  ['full name', validateFullName, 'Ravi2', 'Use letters, spaces, dot or apostrophe only'],
  ['full name', validateFullName, '.Ravi', 'Use letters, spaces, dot or apostrophe only'],
  ['full name', validateFullName, 'R'.repeat(61), 'Name must be 3-60 characters'],
];

describe('the form validators', () => {
  it.each(cases)('%s %j gives %j', (_name, validate, text, message) => {
    // toBe also pins the order of checks: "abc1234" has letters and digits, so only its 7
    // characters are reported.
    expect(validate(text)).toBe(message);
  });
});

describe('passwordStrength', () => {
  // Twelve lower-case letters score 2, one for reaching 8 characters and one for reaching 12.
  // "Ab1!" scores 3 despite being short: mixed case, a digit and a symbol. A symbol and a length
  // of 12 share one point, which keeps the maximum at 4.
  it.each([
    ['', 0],
    ['abcdefgh', 1],
    ['abcdefghijkl', 2],
    ['abcd1234', 2],
    ['Abcd1234', 3],
    ['Abc1234!', 4],
    ['Ab1!', 3],
  ])('%j scores %i', (text, score) => {
    expect(passwordStrength(text)).toBe(score);
  });
});
