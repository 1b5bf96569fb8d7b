/*
 * Checks which problem the outlet form reports first, how the home address is copied, and what is
 * finally sent. The cases start from a complete form and change one detail, so a reported problem
 * can come only from that change.
 */
import {
  CONSENT_REQUIRED,
  emptyOutletForm,
  INCOMPLETE_OUTLET,
  INVALID_IDENTITY,
  outletBody,
  outletFormProblem,
  withHomeAddress,
  type InsuranceOutletForm,
} from './outletForm';
import { completeOutlet } from './testing';

describe('the outlet form checks', () => {
  // The order of checks matters: with a district missing and no consent, the missing field is the
  // one reported. A latitude of spaces counts as missing.
  it.each<[string, Partial<InsuranceOutletForm>, boolean, string | null]>([
    ['a complete form with consent', {}, true, null],
    ['a PAN in small letters', { pan: 'abcpk1234f' }, true, null],
    ['a blank shop latitude', { shop_latitude: '   ' }, true, INCOMPLETE_OUTLET],
    ['a missing field even without consent', { district: '' }, false, INCOMPLETE_OUTLET],
    ['no consent', {}, false, CONSENT_REQUIRED],
    ['a mobile starting with 5', { mobile: '5876543210' }, true, INVALID_IDENTITY],
    ['an 11-digit Aadhaar', { aadhaar: '12341234123' }, true, INVALID_IDENTITY],
    ['a PAN with a digit too many', { pan: 'ABCPK12345' }, true, INVALID_IDENTITY],
  ])('%s', (_case, change, consent, problem) => {
    expect(outletFormProblem({ ...completeOutlet(), ...change }, consent)).toBe(problem);
  });

  it('copies the home address into the shop address and sends fields as typed but the PAN', () => {
    const copied = withHomeAddress({
      ...emptyOutletForm(),
      address: 'A',
      pincode: '1',
      state: 'S',
      city: 'C',
      district: 'D',
      shop_name: 'Mine',
    });
    // The shop name has no counterpart in the home address, so copying must leave it alone.
    expect(copied).toMatchObject({
      shop_address: 'A',
      shop_pincode: '1',
      shop_state: 'S',
      shop_city: 'C',
      shop_district: 'D',
      shop_name: 'Mine',
    });
    // Only the PAN is tidied, trimmed and put in capitals; the name keeps its trailing space.
    const body = outletBody({ ...completeOutlet(), pan: ' abcpk1234f ' });
    expect(body).toMatchObject({ name: 'Ravi Kumar ', pan: 'ABCPK1234F', consent: true });
    // Compares the keys in order, so a lost, added or moved field fails here.
    expect(Object.keys(body)).toEqual([...Object.keys(completeOutlet()), 'consent']);
  });
});
