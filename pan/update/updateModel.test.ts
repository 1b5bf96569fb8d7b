/*
 * Checks the plain rules of the PAN correction without rendering a form: the blank form, the
 * clean-up of typed text, the switches worked out from values and category, the search for a
 * repeated PAN, the body that is sent and the fields of each step. Fixture values and a category
 * name are turned into a context first, and the payload and step functions then work from that
 * context. A changed context rule can therefore break payload and step tests as well.
 */
import { answeredDeps } from '../testing/panFixtures';
import { firmCorrection, majorCorrection, minorCorrection } from '../testing/updateFixtures';
import { updatePreprocess } from '../sanitiser';
import { duplicatePan, updateContextOf } from './updateContext';
import { emptyUpdateForm, UPDATE_FIELD_KEYS } from './updateModel';
import { buildUpdatePayload } from './updatePayload';
import { updateStepFields, updateStepOfField } from './updateSteps';

/**
 * The category name comes from the second argument and not from the values, so a firm's values
 * need 'Firm' passed along or they are judged as an individual's.
 */
const ctxOf = (values = majorCorrection(), category = 'Individual') => updateContextOf(values, answeredDeps(category));

describe('the correction form', () => {
  it('starts blank but for its three defaults', () => {
    const form = emptyUpdateForm();
    // The key list spreads groups imported from fieldGroups, so a key added to or taken from one
    // of those groups shows up here as a changed count.
    expect(UPDATE_FIELD_KEYS).toHaveLength(51);
    expect(Object.entries(form).filter(([, value]) => value !== '')).toEqual([
      ['SourceOFIncome', 'No income'],
      ['CommunicationAddress', 'Residence'],
      ['AadhaarP', 'Yes'],
    ]);
  });

  it.each([
    ['panNumber', 'abc de1234f9', '', 'ABCDE1234F'],
    ['SurrenderPan3', 'ab-cd e1234f', '', 'ABCDE1234F'],
    ['RA_PanNumber', 'abcde 1234fz', '', 'ABCDE1234F'],
    ['RA_Name', 'ab  cd ', '', 'AB CD '],
    ['SignatoryName', ' ram3 kumar', '', ' RAM KUMAR'],
    ['NameOnCard', 'VERMA & SONS ', 'VERMA & SONS ', 'VERMA & SONS '],
    ['NameOnCard', 'anil  k1 ', '', 'ANIL K '],
    ['FirstName', ' anil ', '', 'ANIL'],
    ['Pin_Code', '11000a19', '', '110001'],
    ['AreaCode', 'de1', '', 'de1'],
  ])('sanitises %s typed as %j', (field, typed, firmName, expected) => {
    // The PAN rows show separators dropped before the cut to length: 'abc de1234f9' becomes
    // ABCDE1234F9, and the eleventh character goes. The PIN '11000a19' loses its letter and then
    // its seventh digit. A card name keeps '&' when it equals the firm's name passed in; otherwise
    // digits go, runs of blanks shrink to one and a trailing blank stays, so that a further word
    // can be typed.
    expect(updatePreprocess(field, typed, firmName)).toBe(expected);
  });

  it.each([
    [
      'no category',
      { Category: '' },
      '',
      {
        hasCategory: false,
        isIndividual: false,
        isHUF: false,
        addressKind: 'Residence',
        dobProofRequired: false,
        showAadhaarQuestion: false,
        showAadhaarFields: false,
        needsRA: false,
      },
    ],
    [
      'an unknown category',
      {},
      'Something new',
      { hasCategory: true, isIndividual: true, isHUF: false, dobProofRequired: true, showAadhaarFields: true },
    ],
    ['a minor individual', { dob: '01/01/2020' }, 'Individual', { isIndividual: true, isMajor: false, needsRA: true }],
    [
      'a family answering no',
      { AadhaarP: 'No' },
      'Hindu Undivided Family',
      {
        isIndividual: false,
        isHUF: true,
        addressKind: 'Residence',
        dobProofRequired: true,
        showAadhaarQuestion: true,
        showAadhaarFields: false,
      },
    ],
    ['a family answering yes', { AadhaarP: 'Yes' }, 'Hindu Undivided Family', { showAadhaarFields: true }],
    [
      'a family whose name has a blank',
      {},
      ' Hindu Undivided Family',
      { isHUF: false, dobProofRequired: true, showAadhaarQuestion: false },
    ],
    [
      'a firm',
      { AadhaarP: 'Yes' },
      'Firm',
      { isIndividual: false, addressKind: 'Office', dobProofRequired: false, showAadhaarFields: false },
    ],
  ])('switches on what %s needs', (_name, change, category, expected) => {
    // Only the switches named in a row are compared, so a row says nothing about the rest. An
    // unknown category counts as an individual, and one leading blank is enough to stop a family
    // from being recognised as such.
    expect(ctxOf({ ...majorCorrection(), ...change }, category)).toMatchObject(expected);
  });

  it.each([
    ['the PAN repeated in lower case with a blank', { panNumber: 'ABCDE1234F', SurrenderPan3: ' abcde1234f' }, 'ABCDE1234F'],
    [
      'two surrender PANs repeating each other',
      { panNumber: 'ABCDE1234F', SurrenderPan1: 'PQRST1234Z', SurrenderPan4: 'PQRST1234Z' },
      'PQRST1234Z',
    ],
    ['blanks only', { panNumber: ' ', SurrenderPan1: '  ', SurrenderPan2: '' }, undefined],
    ['all different', { panNumber: 'ABCDE1234F', SurrenderPan1: 'PQRST1234Z' }, undefined],
  ])('finds %s', (_name, values, expected) => {
    // The result is the repeated PAN trimmed and in upper case, not the text as typed. Fields that
    // hold only blanks do not count as repeats of each other.
    expect(duplicatePan(values)).toBe(expected);
  });
});

describe('buildUpdatePayload', () => {
  // One filled and one blank surrender PAN serve both modes: a create must send neither, an edit
  // only the filled one.
  const withSurrenders = { ...majorCorrection(), SurrenderPan1: 'PQRST1234Z', SurrenderPan3: ' ' };

  it('sends a create in field order without surrender PANs, labels or blanks', () => {
    // The words 'null' and 'undefined' count as not given, so Village and Block_No must be missing
    // from the keys below, just like empty fields.
    const payload = buildUpdatePayload({ ...withSurrenders, Village: 'null', Block_No: 'undefined' }, ctxOf(), '107');
    // Comparing arrays checks the order too. ApplicantType, OldForm and ProcessingFee come last
    // because they are added after the loop over the field keys.
    expect(Object.keys(payload)).toEqual([
      'panNumber',
      'Category',
      'PanType',
      'MobileNumber',
      'Email',
      'Title',
      'Gender',
      'FirstName',
      'MiddleName',
      'LastName',
      'NameOnCard',
      'dob',
      'SourceOFIncome',
      'PrintParent',
      'FatherFirstName',
      'FatherLastName',
      'CommunicationAddress',
      'Post_Office',
      'Sub_Division',
      'District',
      'State',
      'Pin_Code',
      'AadhaarP',
      'AadharNumber',
      'NameAsPerAadhar',
      'IdentityProof',
      'AddressProof',
      'DOBProof',
      'ApplicantType',
      'OldForm',
      'ProcessingFee',
    ]);
    expect(payload).toMatchObject({ ApplicantType: 'Major Pan', OldForm: false, ProcessingFee: '107' });
  });

  it('sends the filled surrender PANs with an edit', () => {
    const payload = buildUpdatePayload(withSurrenders, ctxOf(), undefined, true);
    expect(payload.SurrenderPan1).toBe('PQRST1234Z');
    expect(payload).not.toHaveProperty('SurrenderPan3');
    // A missing fee still sends its key with an empty text, unlike an empty form field, whose key
    // is left out.
    expect(payload.ProcessingFee).toBe('');
  });

  it.each([
    ['a minor individual', 'Minor Pan', minorCorrection(), 'Individual'],
    ['an individual with an invalid date', 'Major Pan', { ...majorCorrection(), dob: '31/02/2001' }, 'Individual'],
    ['a recently founded firm', 'Major Pan', { ...firmCorrection(), dob: '01/01/2024' }, 'Firm'],
  ])('calls %s a "%s" applicant', (_name, applicantType, values, category) => {
    // Only an individual whose isMajor is exactly false is a minor. 31/02/2001 is no real date, so
    // it gives no such answer and falls to 'Major Pan'; for the firm the recent date does not
    // matter, because isIndividual is already false.
    expect(buildUpdatePayload(values, ctxOf(values, category)).ApplicantType).toBe(applicantType);
  });

  it('sends leftovers of an earlier category or age as the form holds them', () => {
    const values = { ...majorCorrection(), SignatoryTitle: 'Smt', SignatoryName: 'SITA VERMA', RA_Name: 'RAMESH VERMA' };
    // The builder uses the context only for ApplicantType and never to filter fields, so a
    // signatory goes out even for a major individual.
    expect(buildUpdatePayload(values, ctxOf(values))).toMatchObject({
      SignatoryTitle: 'Smt',
      SignatoryName: 'SITA VERMA',
      RA_Name: 'RAMESH VERMA',
    });
  });
});

describe('updateStepFields and updateStepOfField', () => {
  it('opens the basics with the PAN, and the surrender PANs only while editing', () => {
    expect(updateStepFields('basics', ctxOf(), false)).toEqual(['panNumber', 'Category', 'PanType', 'MobileNumber', 'Email']);
    expect(updateStepFields('basics', ctxOf(), true).slice(0, 5)).toEqual([
      'panNumber',
      'SurrenderPan1',
      'SurrenderPan2',
      'SurrenderPan3',
      'SurrenderPan4',
    ]);
  });

  it.each([
    ['applicant', 'Individual', majorCorrection(), ['Title', 'Gender', 'FirstName', 'MiddleName', 'LastName', 'NameOnCard', 'dob']],
    ['applicant', 'Firm', firmCorrection(), ['Title', 'FirmName', 'NameOnCard', 'dob']],
    [
      'family',
      'Individual',
      minorCorrection(),
      [
        'PrintParent',
        'FatherFirstName',
        'FatherMiddleName',
        'FatherLastName',
        'MotherFirstName',
        'MotherMiddleName',
        'MotherLastName',
        'RA_Title',
        'RA_Name',
        'RA_PanNumber',
        'RA_AadharNumber',
      ],
    ],
    ['family', 'Firm', firmCorrection(), ['SignatoryTitle', 'SignatoryName']],
    [
      'address',
      'Firm',
      firmCorrection(),
      ['OfficeName', 'Pin_Code', 'Block_No', 'Village', 'Post_Office', 'Sub_Division', 'District', 'State'],
    ],
    ['proofs', 'Firm', firmCorrection(), ['NameAsPerAadhar', 'IdentityProof', 'AddressProof', 'DOBProof']],
    ['review', 'Individual', majorCorrection(), []],
  ] as const)('lists the %s step of a %s', (key, category, values, expected) => {
    // Each list is compared in order. The representative's four fields appear because the minor's
    // context has needsRA, OfficeName because the firm's address kind is 'Office', and 'review'
    // gets an empty list through the default case.
    expect(updateStepFields(key, ctxOf(values, category), false)).toEqual(expected);
  });

  it.each([
    ['SurrenderPan2', 'Individual', false, 0],
    ['SurrenderPan2', 'Individual', true, 0],
    ['OfficeName', 'Firm', false, 3],
    ['DOBProof', 'Firm', false, 4],
    ['DOBProof', 'Individual', false, 4],
    ['SourceOFIncome', 'Individual', false, 0],
    ['RA_Name', 'Individual', false, 2],
  ] as const)('puts %s of a %s (editing %s) on step %i', (field, category, editing, step) => {
    // RA_Name belongs to the family step only while needsRA holds, so it needs the minor's values;
    // with a major's it would be in no step and give 0.
    const values = field === 'RA_Name' ? minorCorrection() : category === 'Firm' ? firmCorrection() : majorCorrection();
    // A 0 can arise in two ways: while editing, SurrenderPan2 really is in the first step, whereas
    // without editing no step lists it and 0 is the fallback. SourceOFIncome gets its 0 by the
    // fallback too.
    expect(updateStepOfField(field, ctxOf(values, category), editing)).toBe(step);
  });
});
