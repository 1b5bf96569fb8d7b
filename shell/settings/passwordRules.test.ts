import { passwordErrors } from './passwordRules';

describe('the change-password rules', () => {
  it.each([
    [
      'an empty new password',
      { current: 'old1pass', next: '', confirm: '' },
      { current: '', next: 'Use at least 8 characters', confirm: '' },
    ],
    [
      'seven characters',
      { current: 'old1pass', next: 'abc1234', confirm: 'abc1234' },
      { current: '', next: 'Use at least 8 characters', confirm: '' },
    ],
    [
      'eight letters, no digit',
      { current: 'old1pass', next: 'abcdefgh', confirm: 'abcdefgh' },
      { current: '', next: 'Include letters and numbers', confirm: '' },
    ],
    [
      'digits only',
      { current: 'old1pass', next: '12345678', confirm: '12345678' },
      { current: '', next: 'Include letters and numbers', confirm: '' },
    ],
    [
      'non-Latin letters only besides digits',
      { current: 'old1pass', next: 'पासवर्ड1234', confirm: 'पासवर्ड1234' },
      { current: '', next: 'Include letters and numbers', confirm: '' },
    ],
    [
      'the current password again',
      { current: 'same1234', next: 'same1234', confirm: 'same1234' },
      { current: '', next: 'Must differ from current password', confirm: '' },
    ],
    ['a good change', { current: 'old1pass', next: 'new1pass', confirm: 'new1pass' }, { current: '', next: '', confirm: '' }],
    [
      'everything wrong at once',
      { current: '', next: 'short', confirm: 'other' },
      { current: 'Enter your current password', next: 'Use at least 8 characters', confirm: 'Passwords do not match' },
    ],
    [
      'spaces count as typed',
      { current: 'old1pass', next: 'new1pass ', confirm: 'new1pass' },
      { current: '', next: '', confirm: 'Passwords do not match' },
    ],
  ])('%s', (_case, form, errors) => {
    expect(passwordErrors(form)).toEqual(errors);
  });
});
