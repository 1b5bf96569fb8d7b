/*
 * Exercises the pure helpers behind the order form: the check before an order, the cleaning of
 * typed text and the fee text. The check's rows are small changes to one complete form, so a
 * result can be traced to the changed fields. The time is passed in, which keeps the age case
 * stable.
 */
import {
  CHANGED_SAVED_FORM,
  CONSENT_REQUIRED,
  EMPTY_INSTANT_PAN_FORM,
  feeText,
  INCOMPLETE_FORM,
  INVALID_EXISTING_PAN,
  orderFee,
  typedValue,
  validateOrder,
} from './instantPanForm';
import { MINOR_DOB } from './eligibility';
import type { InstantPanForm } from './types';

/**
 * Already 16 June 2024 in India, so the cutoff is 2006-06-16 and the minor below, born on
 * 2006-06-17, misses it by one day.
 */
const NOW = Date.parse('2024-06-15T20:00:00.000Z');
/**
 * Passes the whole check once consent is given; gender, mode, type and card choice are the
 * defaults of the empty form.
 */
const complete: InstantPanForm = {
  ...EMPTY_INSTANT_PAN_FORM,
  name: 'Asha Patel',
  dob: '1990-04-12',
  mobile: '9876543210',
  email: 'asha@example.in',
};

describe('the order check', () => {
  // The shape of the date is tested before the age, so "1990-4-12" gives the general message and
  // not the date's own. The existing PAN is put in capitals inside the check and looked at only
  // for type CR.
  it.each<[string, Partial<InstantPanForm>, string]>([
    ['a complete form', {}, ''],
    ['a blank name', { name: '   ' }, INCOMPLETE_FORM],
    ['a one-digit month', { dob: '1990-4-12' }, INCOMPLETE_FORM],
    ['a mobile starting with 5', { mobile: '5876543210' }, INCOMPLETE_FORM],
    ['a nine-digit mobile', { mobile: '987654321' }, INCOMPLETE_FORM],
    ['the shortest e-mail', { email: 'a@b.c' }, ''],
    ['an e-mail without a dot after the @', { email: 'a@bc' }, INCOMPLETE_FORM],
    ['an e-mail with two @', { email: 'a@b@c.d' }, INCOMPLETE_FORM],
    ['an e-mail with a space', { email: 'a b@c.d' }, INCOMPLETE_FORM],
    ['an e-mail ending in a dot', { email: 'a@b.' }, INCOMPLETE_FORM],
    ['a minor', { dob: '2006-06-17' }, MINOR_DOB],
    ['a correction with a lower-case PAN', { application_type: 'CR', pan_number: 'abcpv1234k' }, ''],
    ['a correction with a short PAN', { application_type: 'CR', pan_number: 'ABCP1234K' }, INVALID_EXISTING_PAN],
    ['a new PAN with any existing PAN', { application_type: '49A', pan_number: '12' }, ''],
  ])('%s', (_case, change, issue) => {
    // Consent is given and no request is kept, so only the changed fields can cause a message.
    expect(validateOrder({ ...complete, ...change }, true, null, NOW)).toBe(issue);
  });

  it('asks for consent last among the applicant checks', () => {
    expect(validateOrder(complete, false, null, NOW)).toBe(CONSENT_REQUIRED);
    // Mobile and consent are both missing, and the earlier check decides the message.
    expect(validateOrder({ ...complete, mobile: '' }, false, null, NOW)).toBe(INCOMPLETE_FORM);
  });

  it('accepts only the kept form while a request is kept', () => {
    // A copy, because the kept form is compared field by field and not by identity.
    expect(validateOrder(complete, true, { ...complete }, NOW)).toBe('');
    // The changed form is valid in itself, so the comparison with the kept one, the last check, is
    // reached.
    expect(validateOrder({ ...complete, gender: 'F' }, true, complete, NOW)).toBe(CHANGED_SAVED_FORM);
  });
});

describe('typing into the fields', () => {
  // Other characters go before the cut: "98a76-54 3210xyz99" becomes 987654321099, and then its
  // first ten digits are kept.
  it.each<[keyof InstantPanForm, string, string]>([
    ['mobile', '98a76-54 3210xyz99', '9876543210'],
    ['pan_number', 'abcpv1234kzz', 'ABCPV1234K'],
    ['dob', '1990-04-123', '1990-04-12'],
    ['name', 'x'.repeat(120), 'x'.repeat(100)],
    ['email', 'Asha@Example.in', 'Asha@Example.in'],
  ])('%s keeps "%s" as "%s"', (field, typed, kept) => {
    expect(typedValue(field, typed)).toBe(kept);
  });
});

describe('the fee', () => {
  const config = { available: true, physicalCharge: 107, epanCharge: 72 };
  // The columns are the case, the config, the value of is_physical_pan_required and the expected
  // text. A bad charge sits on the chosen option, because orderFee does not read the other one.
  it.each<[string, unknown, string, string]>([
    ['the physical charge', config, 'Y', '₹107.00'],
    ['the e-PAN charge', config, 'N', '₹72.00'],
    ['no config yet', undefined, 'Y', 'Checking fee…'],
    ['a charge of 0', { ...config, physicalCharge: 0 }, 'Y', 'Checking fee…'],
    ['a negative charge', { ...config, epanCharge: -5 }, 'N', 'Checking fee…'],
    ['a missing charge', { available: true, epanCharge: 72 }, 'Y', 'Checking fee…'],
  ])('%s', (_case, source, physical, text) => {
    // The cast lets the undefined and incomplete configs past the type check.
    const fee = orderFee(source as never, { ...complete, is_physical_pan_required: physical });
    expect(feeText(fee)).toBe(text);
  });
});
