/*
 * Checks the pure rules behind the contact update without rendering: cleaning of typed text, the
 * first problem reported for a form, the body sent, the link check and the wallet wording.
 */
import { cleanField, EMPTY_CONTACT_FORM, startBody, startProblem, type ContactForm } from './contactForm';
import { checkedUpdateLink } from './updateLink';
import { walletLabel } from './walletLabel';

describe('the contact form', () => {
  // Unwanted characters go first and the length is cut afterwards: "19x901" becomes "19901", then
  // "1990". Cutting first would leave only "190" for that year.
  it.each([
    ['pan', 'ab c-de1234f', 'ABCDE1234F'],
    ['pan', 'ABCDE1234FGH', 'ABCDE1234F'],
    ['aadhaar', '2345 6789-01234', '234567890123'],
    ['month', '1a2b3', '12'],
    ['year', '19x901', '1990'],
  ] as const)('keeps of %s %p only %p', (field, typed, kept) => {
    expect(cleanField[field](typed)).toBe(kept);
  });

  // Every case changes this valid form in one respect, so the expected message can come only from
  // that change.
  const valid: ContactForm = { pan: 'ABCDE1234F', aadhaar: '234567890123', month: '4', year: '1990', consent: true };
  // An Aadhaar number must start with 2 to 9 and have 12 digits. Empty birth fields are no problem
  // here, because the server judges them.
  it.each([
    [{}, null],
    [{ pan: 'ABCD12345F' }, 'Enter a valid PAN number'],
    [{ pan: '' }, 'Enter a valid PAN number'],
    [{ aadhaar: '134567890123' }, 'Enter the 12-digit Aadhaar number'],
    [{ aadhaar: '034567890123' }, 'Enter the 12-digit Aadhaar number'],
    [{ aadhaar: '23456789012' }, 'Enter the 12-digit Aadhaar number'],
    [{ consent: false }, 'Applicant consent is required'],
    [{ month: '', year: '' }, null],
  ])('a form with %p is refused with %p', (change, problem) => {
    expect(startProblem({ ...valid, ...change })).toBe(problem);
  });

  it('sends empty birth fields as 0 and the PAN in upper case', () => {
    expect(startBody({ ...EMPTY_CONTACT_FORM, pan: 'abcde1234f', aadhaar: '234567890123', consent: true }, 'id-1')).toEqual({
      requestId: 'id-1',
      pan: 'ABCDE1234F',
      aadhaar: '234567890123',
      dobMonth: 0,
      dobYear: 0,
      consent: true,
    });
  });
});

describe('the update link', () => {
  const hosts = ['update.example.in', 'www.update.example.in'];
  // The host is compared in lower case, and the returned link is the normalised one, so "WWW"
  // comes back as "www".
  it.each([
    ['https://update.example.in/s/1?t=2', 'https://update.example.in/s/1?t=2'],
    ['https://WWW.update.example.in/s', 'https://www.update.example.in/s'],
  ])('opens %p', (link, opened) => {
    expect(checkedUpdateLink(link, hosts)).toBe(opened);
  });

  // The host must equal a configured name in full; one that merely begins with it is refused, as
  // are http and a user name in front of the host.
  it.each([
    'http://update.example.in/s',
    'https://evil.test/s',
    'https://update.example.in.evil.test/s',
    'https://user:pw@update.example.in/s',
    'https://evil.test\\@update.example.in/s',
    'javascript:alert(1)',
    'not a link',
  ])('refuses %p', (link) => {
    expect(() => checkedUpdateLink(link, hosts)).toThrow('Invalid update link');
  });
});

// Only "none" and "refunded" have wording of their own; a missing state reads as deducted.
it.each([
  ['none', 'Not charged'],
  ['refunded', '₹20 refunded'],
  ['debited', '₹20 deducted'],
  [undefined, '₹20 deducted'],
])('the wallet charge %p reads %p', (state, label) => {
  expect(walletLabel(state)).toBe(label);
});
