/*
 * Checks the cards that `reviewGroups` builds from the form fixtures, both their rows and the step
 * each one opens. `rowsOf` turns the cards into nested objects, so a case can reach a row by card
 * title and row label. The last test reads the array itself, because it also asserts the order of
 * the cards.
 */
import { contextOf } from '../../context';
import { minorIndividual, majorIndividual } from '../../testing/panFixtures';
import { reviewGroups } from './reviewGroups';

const STATES = [{ key: 'd', value: '65a000000000000000000001', label: 'Delhi' }];
/**
 * No fee is passed as `null`, since `undefined` would bring back the default `107`; the `??` below
 * then turns it into `undefined` for the call.
 */
const rowsOf = (values: ReturnType<typeof majorIndividual>, category = 'Individual', states = STATES, fee: string | null = '107') =>
  Object.fromEntries(
    reviewGroups(values, contextOf(values, { categoryName: category }), category, states, fee ?? undefined).map((g) => [
      g.title,
      Object.fromEntries(g.rows),
    ]),
  );

describe('reviewGroups', () => {
  it('shows a major individual with masks, state names, the AO code and the fee text', () => {
    const groups = rowsOf(majorIndividual());
    expect(groups.Application).toMatchObject({ Category: 'Individual', 'Processing fee': '₹ 107' });
    expect(groups.Applicant['Date of birth']).toBe('15/08/1990 (Major)');
    expect(groups.Family).toEqual({ 'Print on card': 'Father', Father: 'RAMESH VERMA', Mother: 'SITA VERMA' });
    // "Delhi" comes from `STATES` through the id in the fixture; with an empty list, as in a case
    // further down, the id itself is shown.
    expect(groups['Residence address']).toEqual({
      Address: '12 B, JANPATH, CONNAUGHT PLACE, NEW DELHI, NEW DELHI, Delhi, 110001',
      'AO code': 'DEL / W / 71 / 3',
    });
    expect(groups['Aadhaar & proofs']).toMatchObject({
      Aadhaar: 'XXXX XXXX 0123',
      'DOB proof': 'Matriculation certificate or Mark sheet of recognised board',
    });
  });

  // Each entry holds a name, the arguments spread into `rowsOf` and a check. Arguments left off
  // the end keep their defaults.
  it.each<[string, Parameters<typeof rowsOf>, (groups: ReturnType<typeof rowsOf>) => void]>([
    ['no fee', [majorIndividual(), 'Individual', STATES, null], (g) => expect(g.Application['Processing fee']).toBe('Confirmed by server')],
    [
      'an unknown state id',
      [majorIndividual(), 'Individual', []],
      (g) => expect(g['Residence address'].Address).toContain('65a000000000000000000001'),
    ],
    [
      'an empty AO code',
      [{ ...majorIndividual(), AreaCode: '', AOType: '', RangeCode: '', AONumber: '' }],
      (g) => expect(g['Residence address']['AO code']).toBe(' /  /  / '),
    ],
    [
      'no Aadhaar',
      [{ ...majorIndividual(), AadhaarP: 'No' }],
      (g) => expect(g['Aadhaar & proofs']).not.toHaveProperty('Name as per Aadhaar'),
    ],
    ['a minor', [minorIndividual()], (g) => expect(g.Family).toMatchObject({ RA: 'Shri RAMESH VERMA', 'RA PAN': 'ABCPV1234F' })],
  ])('with %s', (_name, args, check) => check(rowsOf(...args)));

  it('gives each card the step its Edit opens', () => {
    const values = majorIndividual();
    // The values remain those of the individual fixture; the category name alone switches the
    // cards to the representative and the office address.
    const groups = reviewGroups(values, contextOf(values, { categoryName: 'Firm' }), 'Firm', STATES, '107');
    expect(groups.map((g) => [g.title, g.step])).toEqual([
      ['Application', 0],
      ['Applicant', 1],
      ['Authorised representative', 2],
      ['Office address', 3],
      ['Aadhaar & proofs', 4],
    ]);
  });
});
