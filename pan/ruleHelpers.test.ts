import type { LookupState } from './formDeps';
import { aadhaarError, initialsError, pinError } from './ruleHelpers';
import type { AadhaarCheck, PincodeRow } from './types';

describe('look-up rules', () => {
  const done = (check: Partial<AadhaarCheck>): LookupState<AadhaarCheck> => ({
    state: 'done',
    data: { status: false, message: '', ...check },
  });
  const LINKED = 'Entered Aadhaar number is already linked with a PAN';

  it.each<[string, LookupState<AadhaarCheck> | undefined, string | undefined, string | undefined]>([
    ['no check started', undefined, 'Verifying Aadhaar number…', 'Verifying Aadhaar number…'],
    ['a running check', { state: 'pending' }, 'Verifying Aadhaar number…', 'Verifying Aadhaar number…'],
    [
      'a failed check',
      { state: 'error', message: 'Unable to reach ZEL' },
      'Server error. Please try again later.',
      'Server error. Please try again later.',
    ],
    ['an invalid state with its message', { state: 'invalid', message: 'Not found' }, 'Not found', 'Not found'],
    ['an invalid state without one', { state: 'invalid', message: '' }, 'Invalid Aadhaar Number', 'Invalid Aadhaar Number'],
    ['an accepted number', done({ status: true, message: 'ok' }), undefined, undefined],
    ['a number linked with a PAN', done({ message: `  ${LINKED.toUpperCase()} ` }), `  ${LINKED.toUpperCase()} `, undefined],
    ['a number valid "yes"', done({ message: 'Pending', valid: ' Yes ' }), 'Pending', undefined],
    ['a refusal without a message', done({ message: '' }), 'Invalid Aadhaar Number', 'Invalid Aadhaar Number'],
  ])('aadhaarError with %s: applicant, representative', (_name, lookup, applicant, representative) => {
    const deps = { aadhaar: () => lookup };
    expect(aadhaarError('234567890123', deps, 'applicant', 'Invalid Aadhaar Number')).toBe(applicant);
    expect(aadhaarError('234567890123', deps, 'representative', 'Invalid Aadhaar Number')).toBe(representative);
  });

  const row: PincodeRow = { PostOffice: 'Shillong', District: { name: 'East Khasi Hills' }, StateName: { name: 'Meghalaya' } };
  it.each<[string, string, LookupState<PincodeRow[]> | undefined, string | undefined]>([
    ['five digits', '79300', { state: 'done', data: [row] }, 'Malformed'],
    ['no look-up yet', '793001', undefined, 'Fetching post office details…'],
    ['a running look-up', '793001', { state: 'pending' }, 'Fetching post office details…'],
    ['a failed look-up', '793001', { state: 'error', message: 'x' }, 'Error fetching post office details.'],
    ['an unknown PIN', '793001', { state: 'invalid', message: 'Invalid or unrecognized Pin Code.' }, 'Invalid or unrecognized Pin Code.'],
    ['a known PIN with blanks around it', ' 793001 ', { state: 'done', data: [row] }, undefined],
  ])('pinError with %s', (_name, pin, lookup, expected) => {
    const asked: string[] = [];
    const deps = { pin: (value: string) => (asked.push(value), lookup) };
    expect(pinError(pin, deps, 'Malformed')).toBe(expected);
    if (expected !== 'Malformed') expect(asked).toEqual(['793001']);
  });

  it.each<[string, 'pending' | 'done' | 'error', string, string, string | undefined]>([
    ['while the list loads', 'pending', '', 'OM', 'Checking NSDL initials…'],
    ['when the list could not be read', 'error', '', 'OM', 'Error reading the file.'],
    ['an entry of the list', 'done', 'AB\r\nOM\r\n', 'OM', undefined],
    ['a name missing from the list', 'done', 'AB\nOM\n', 'QZ', 'This Initial Name is not accepted in NSDL.'],
    ['a pair from inside a longer entry', 'done', 'ABHA\nRAM\n', 'BH', 'This Initial Name is not accepted in NSDL.'],
    ['a pair across two entries', 'done', 'AB\nOM', 'BO', 'This Initial Name is not accepted in NSDL.'],
    ['a name of three letters, never checked', 'pending', '', 'RAM', undefined],
  ])('initialsError %s', (_name, state, text, name, expected) => {
    expect(initialsError(name, { initials: { state, text } })).toBe(expected);
  });
});
