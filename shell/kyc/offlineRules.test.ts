/*
 * Tests the offline form's rules, the birth date check behind them and the clean-up of typed
 * numbers. The form tests start from one valid input and change it, with a fixed clock passed in
 * so that the date cases do not depend on the day they run. Expected messages are compared in
 * full, since the user sees these texts.
 */
import { isPastOrTodayDate } from '@/core/format';

import { digitsOnly, panInput } from './kycFields';
import { offlineFormError, type OfflineFormInput } from './offlineRules';

const copy = { uri: 'file:///cache/a.pdf', name: 'a.pdf', size: 1000 };
/**
 * Must satisfy every rule: if one field here became invalid, the cases below could fail with that
 * field's message instead of their own. The father's name is left empty to show that it is
 * optional.
 */
const valid: OfflineFormInput = {
  name: 'Ravi Kumar',
  fatherName: '',
  dob: '1990-05-17',
  gender: 'Male',
  address: '12 Janpath Road, Connaught Place',
  pincode: '110001',
  stateId: '7',
  district: 'New Delhi',
  aadhaarNumber: '123412341234',
  panNumber: 'ABCDE1234F',
  aadhaarFile: copy,
  panFile: copy,
};
// 20:00 UTC on 14 March 2024 is already 15 March in India.
const now = new Date('2024-03-14T20:00:00Z');

describe('the offline KYC form', () => {
  it('may be sent when every rule holds, with no father name', () => {
    expect(offlineFormError(valid, now)).toBeNull();
  });

  // Each row breaks a single field, so the message can come only from that rule. The padded values
  // show that outer spaces do not count: " R " is one letter. In "ABCD12345F" the fifth character
  // is a digit where the pattern needs a letter, and 2023 has no 29 February.
  it.each<[string, Partial<OfflineFormInput>, string]>([
    ['a one-letter name', { name: ' R ' }, 'Enter your full name.'],
    ['a date typed the other way round', { dob: '17-05-1990' }, 'Select your date of birth.'],
    ['a day that does not exist', { dob: '2023-02-29' }, 'Select your date of birth.'],
    ['a thirteenth month', { dob: '1990-13-01' }, 'Select your date of birth.'],
    ['a birth date after today in India', { dob: '2024-03-16' }, 'Select your date of birth.'],
    ['no gender', { gender: '' }, 'Select your gender.'],
    ['a short address', { address: ' Janpath  ' }, 'Enter your full address.'],
    ['a five-digit pincode', { pincode: '11000' }, 'Pincode must be 6 digits.'],
    ['no state', { stateId: '' }, 'Select your state (enter a valid pincode).'],
    ['a one-letter district', { district: ' N ' }, 'Enter your district.'],
    ['an eleven-digit Aadhaar', { aadhaarNumber: '12341234123' }, 'Aadhaar number must be 12 digits.'],
    ['a PAN out of pattern', { panNumber: 'ABCD12345F' }, 'Enter a valid PAN number (ABCDE1234F).'],
    ['only one copy', { panFile: null }, 'Upload both Aadhaar and PAN card copies.'],
  ])('refuses %s', (_case, change, message) => {
    expect(offlineFormError({ ...valid, ...change }, now)).toBe(message);
  });

  it('reports the first broken rule in the order of the form', () => {
    // Name, pincode and Aadhaar copy are all wrong here, yet only the name is reported, because it
    // comes first on the form.
    expect(offlineFormError({ ...valid, name: '', pincode: '1', aadhaarFile: null }, now)).toBe('Enter your full name.');
  });

  // The fixed clock reads 01:30 on 15 March in India, five and a half hours ahead of UTC. So 15
  // March counts as today and 16 March is still in the future.
  it.each([
    ['today in India, still yesterday in UTC', '2024-03-15', true],
    ['the day after', '2024-03-16', false],
    ['a leap day', '2020-02-29', true],
  ])('counts %s as a birth date: %s', (_case, text, expected) => {
    expect(isPastOrTodayDate(text, now)).toBe(expected);
  });
});

describe('typed numbers', () => {
  // Separators are removed before the cut, so they do not use up the limit. The second row holds
  // 14 digits and loses the last two; the third holds seven and loses the 9.
  it.each([
    ['1234 5678 9012', 12, '123456789012'],
    ['1234-5678-9012-34', 12, '123456789012'],
    ['110 001 9', 6, '110001'],
  ])('keeps the digits of "%s", at most %i', (text, max, expected) => {
    expect(digitsOnly(text, max)).toBe(expected);
  });

  it('turns a PAN into capitals, letters and digits, at most ten', () => {
    // Cleaning gives "ABCDE1234FXY", and the cut to ten drops "XY". Cutting first would have kept
    // "abc-de 123" and left just eight characters.
    expect(panInput('abc-de 1234fXY')).toBe('ABCDE1234F');
  });
});
