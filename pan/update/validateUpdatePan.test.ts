/*
 * Tests the rules of the correction form by comparing complete error objects, so an extra message
 * fails a case just as a missing one does. Most cases take a fixture form that passes, overwrite a
 * few fields and state exactly what should then be reported. answeredDeps supplies the look-up
 * answers and the category name, and the last group replaces the Aadhaar answer to compare
 * applicant and representative. Because fixtures are called inside each test, no case sees
 * another's changes.
 */
import { AADHAAR_DOB_PROOF_ID, answeredDeps } from '../testing/panFixtures';
import { firmCorrection, hufCorrection, majorCorrection, minorCorrection } from '../testing/updateFixtures';
import type { LookupState } from '../formDeps';
import type { AadhaarCheck } from '../types';
import { emptyUpdateForm, type UpdatePanForm } from './updateModel';
import { validateUpdatePan } from './validateUpdatePan';

/**
 * Gives the same finished answer whatever number is asked, so the applicant and the representative
 * can be judged on one identical server reply.
 */
const aadhaarAnswer = (data: AadhaarCheck) => () => ({ state: 'done', data }) as LookupState<AadhaarCheck>;

describe('validateUpdatePan', () => {
  // These four forms must pass untouched, because the table below changes them field by field: an
  // error already present in a fixture would show up in every case built on it.
  it.each([
    ['a major individual', majorCorrection, 'Individual'],
    ['a minor with a representative', minorCorrection, 'Individual'],
    ['a firm', firmCorrection, 'Firm'],
    ['a Hindu Undivided Family', hufCorrection, 'Hindu Undivided Family'],
  ] as const)('passes %s', (_name, make, category) => {
    expect(validateUpdatePan(make(), answeredDeps(category))).toEqual({});
  });

  // With no category the form falls between the two kinds of applicant. FirmName is not asked,
  // because the category details count as Individual, and Gender and LastName are not asked
  // either, because the context does not treat the applicant as an individual yet.
  it('judges a blank form without a category only on what every category asks', () => {
    // The entries are compared as an array because that also checks their order; comparing two
    // objects would ignore it.
    expect(Object.entries(validateUpdatePan(emptyUpdateForm(), answeredDeps('')))).toEqual([
      ['panNumber', 'Please enter PAN number'],
      ['Category', 'Please Select Category.'],
      ['PanType', 'Please Select PanType.'],
      ['MobileNumber', 'Please enter a valid 10-digit mobile number.'],
      ['Email', 'Please enter email address.'],
      ['Title', 'Please select a Title.'],
      ['NameOnCard', 'Please Enter Name on card'],
      ['dob', 'Invalid date format. Please use dd/mm/yyyy'],
      ['Post_Office', 'Please Select Post_Office '],
      ['Sub_Division', 'Please Enter Sub_Division Name '],
      ['District', 'Please Enter District Name '],
      ['State', 'Please Select State Name '],
      ['Pin_Code', 'Please enter a valid 06-digit Pin Code Number.'],
      ['NameAsPerAadhar', 'Please Enter Name As Per Aadhar '],
      ['IdentityProof', 'Please Select Identity Proof '],
      ['AddressProof', 'Please Select Address Proof '],
    ]);
  });

  // Each row gives a title, a fixture, the category name, the fields to overwrite and the exact
  // errors. An empty result marks a combination that must be accepted: here the same first and
  // last name passes, and with the mother printed a blank father last name passes too. The PAN
  // abcpv1234f fails because its case is not changed before the format test, and ABCPV1234 fails
  // with nine characters instead of ten. The 26 letters of the long middle name are one above the
  // limit of 25.
  const rows: [string, () => UpdatePanForm, string, Partial<UpdatePanForm>, Record<string, string>][] = [
    [
      'a PAN loaded in lower case',
      majorCorrection,
      'Individual',
      { panNumber: 'abcpv1234f' },
      { panNumber: 'The PAN card number should be in the format ABCDE1234F.' },
    ],
    [
      'a short PAN',
      majorCorrection,
      'Individual',
      { panNumber: 'ABCPV1234' },
      { panNumber: 'The PAN card number should be in the format ABCDE1234F.' },
    ],
    [
      'no signatory of a family',
      hufCorrection,
      'Hindu Undivided Family',
      { SignatoryName: ' ' },
      { SignatoryName: 'Please enter Karta Name.' },
    ],
    [
      'no firm name',
      firmCorrection,
      'Firm',
      { FirmName: '', NameOnCard: '' },
      { FirmName: 'Please enter Firm Name.', NameOnCard: 'Please Enter Name on card' },
    ],
    [
      'the same first and last name',
      majorCorrection,
      'Individual',
      { FirstName: 'VERMA', MiddleName: '', NameOnCard: 'VERMA VERMA', NameAsPerAadhar: 'VERMA VERMA' },
      {},
    ],
    [
      'a two-letter first name not on the list',
      majorCorrection,
      'Individual',
      { FirstName: 'QQ' },
      { FirstName: 'This Initial Name is not accepted in NSDL.' },
    ],
    [
      'the mother printed, no father last name',
      majorCorrection,
      'Individual',
      { PrintParent: 'Mother', FatherLastName: '', MotherFirstName: 'SITA', MotherLastName: 'VERMA' },
      {},
    ],
    [
      'the mother printed, no mother name',
      majorCorrection,
      'Individual',
      { PrintParent: 'Mother' },
      { MotherLastName: 'Please enter Mother Last Name.' },
    ],
    [
      'only a mother middle name',
      majorCorrection,
      'Individual',
      { MotherMiddleName: 'DEVI' },
      {
        MotherMiddleName: 'Mother First Name is required if Mother Middle Name is provided.',
        MotherLastName: 'Please enter Mother Last Name.',
      },
    ],
    [
      'a long mother middle name',
      majorCorrection,
      'Individual',
      { MotherFirstName: 'SITA', MotherMiddleName: 'A'.repeat(26), MotherLastName: 'VERMA' },
      { MotherMiddleName: 'Mother Middle Name cannot exceed 25 characters.' },
    ],
    [
      'a mother named NA',
      majorCorrection,
      'Individual',
      { MotherFirstName: 'na', MotherLastName: 'VERMA' },
      { MotherFirstName: "Mother First Name cannot be 'NA'." },
    ],
    [
      'the father printed, sharing the applicant name',
      majorCorrection,
      'Individual',
      { FatherFirstName: 'ANIL', FatherMiddleName: 'KUMAR' },
      {
        LastName: 'Applicant full name must not match Father full name.',
        FatherLastName: 'Father full name must not match Applicant full name.',
      },
    ],
    [
      'the mother printed, the father sharing the name',
      majorCorrection,
      'Individual',
      { PrintParent: 'Mother', FatherFirstName: 'ANIL', FatherMiddleName: 'KUMAR', MotherFirstName: 'SITA', MotherLastName: 'VERMA' },
      {},
    ],
    [
      'an RA named as the card',
      minorCorrection,
      'Individual',
      { RA_Name: 'PRIYA VERMA' },
      { RA_Name: 'RA Name and Applicant name cannot be the same.' },
    ],
    [
      'an RA name with a digit',
      minorCorrection,
      'Individual',
      { RA_Name: 'RAMESH 2' },
      { RA_Name: 'RA Name should contain only letters and spaces between words.' },
    ],
    ['no RA name', minorCorrection, 'Individual', { RA_Name: '  ' }, { RA_Name: 'RA Name is required when applicant is minor.' }],
    ['an RA title Kumari', minorCorrection, 'Individual', { RA_Title: 'Kumari' }, { RA_Title: "RA Title should be 'Shri' or 'Smt'." }],
    ['no RA title', minorCorrection, 'Individual', { RA_Title: '' }, { RA_Title: 'RA Title is required when applicant is minor.' }],
    [
      'no RA identity',
      minorCorrection,
      'Individual',
      { RA_PanNumber: '' },
      {
        RA_PanNumber: 'Please enter RA PAN Number or RA Aadhaar Number.',
        RA_AadharNumber: 'Please enter RA Aadhaar Number or RA PAN Number.',
      },
    ],
    ['a firm without its office name', firmCorrection, 'Firm', { OfficeName: '' }, { OfficeName: 'Please Enter Office Name  ' }],
    ['an individual answering no Aadhaar', majorCorrection, 'Individual', { AadhaarP: 'No', AadharNumber: '', NameAsPerAadhar: '' }, {}],
    [
      'a short Aadhaar number',
      majorCorrection,
      'Individual',
      { AadharNumber: '12345' },
      { AadharNumber: 'Aadhaar Number must be 12 digits long.' },
    ],
    [
      'a family choosing the Aadhaar card as DOB proof',
      hufCorrection,
      'Hindu Undivided Family',
      { DOBProof: AADHAAR_DOB_PROOF_ID, DOBProofLabel: '' },
      { DOBProof: 'Aadhaar card cannot be selected as DOB proof. Please choose another DOB proof.' },
    ],
    [
      'a family without a DOB proof',
      hufCorrection,
      'Hindu Undivided Family',
      { DOBProof: '', DOBProofLabel: '' },
      { DOBProof: 'Please Select DOB Proof.' },
    ],
    ['a firm without a DOB proof', firmCorrection, 'Firm', { DOBProof: '' }, {}],
  ];
  // The changes are spread after the fixture, so they win over its values. The category must match
  // the fixture, since the validator learns the category name from the dependencies.
  it.each(rows)('gives %s exactly its messages', (_name, make, category, change, expected) => {
    expect(validateUpdatePan({ ...make(), ...change }, answeredDeps(category))).toEqual(expected);
  });

  // Each row holds a server reply and then the messages expected for applicant and representative.
  // The exact text yes lets the applicant pass despite status false, while Yes does not and the
  // server's own message is shown. The representative is judged differently: the reply Refused
  // gives no message in either row, and an empty message gives the representative's own fallback
  // text.
  it.each([
    ['status false with valid "yes"', { status: false, message: 'Refused', valid: 'yes' }, undefined, undefined],
    ['status false with valid "Yes"', { status: false, message: 'Refused', valid: 'Yes' }, 'Refused', undefined],
    ['status false, no message', { status: false, message: '' }, 'Invalid Aadhaar Number', 'Invalid RA Aadhaar Number'],
  ])('judges an Aadhaar check answering %s for the applicant and the representative', (_name, data, applicant, representative) => {
    const deps = answeredDeps('Individual', { aadhaar: aadhaarAnswer(data) });
    // The representative's PAN is removed and an Aadhaar number put in its place, so the
    // representative is identified by that number alone and its check has something to judge.
    const minor = { ...minorCorrection(), RA_PanNumber: '', RA_AadharNumber: '234567890129' };
    const errors = validateUpdatePan(minor, deps);
    // Picks out just the two Aadhaar fields, so messages on other fields cannot decide the
    // outcome. A field without an error reads as undefined, which is what the rows use for a pass.
    expect([errors.AadharNumber, errors.RA_AadharNumber]).toEqual([applicant, representative]);
  });
});
