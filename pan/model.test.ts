/*
 * Pins down the rules of the new-PAN form that need no screen: the blank form, the category table,
 * the switches that contextOf derives, and the fields that belong to each wizard step. Most cases
 * build a context from a category name, a birth date and the Aadhaar answer through ctxOf, then
 * ask the model for switches, field lists or step numbers. Counts and orders are written out as
 * literals, so adding, dropping or moving a field has to be matched here.
 */
import { categoryDetailsOf, CATEGORY_MAP } from './categories';
import { contextOf, type NewPanContext } from './context';
import { emptyForm, FIELD_KEYS } from './formModel';
import { isAadhaarProofText, isDomicileDobProofText } from './proofTexts';
import { STEPS, stepFields, stepOfField } from './steps';

/**
 * Left to its defaults, the context has no birth date and Aadhaar answered 'Yes', so isMajor is
 * undefined and no representative is asked for.
 */
const ctxOf = (categoryName: string, dob = '', AadhaarP = 'Yes') => contextOf({ dob, AadhaarP }, { categoryName });

describe('the new-PAN form model', () => {
  it('makes a fresh blank form of 79 fields with four defaults, a new record each time', () => {
    const form = emptyForm();
    // Arrays are compared by position, so this holds the order of the form's keys as well as their
    // names.
    expect(Object.keys(form)).toEqual([...FIELD_KEYS]);
    expect(FIELD_KEYS).toHaveLength(79);
    expect(Object.entries(form).filter(([, value]) => value !== '')).toEqual([
      ['SourceOFIncome', 'No income'],
      ['SingleParent', 'No'],
      ['CommunicationAddress', 'Residence'],
      ['AadhaarP', 'Yes'],
    ]);
    // Writes into the first record to show that a later form does not share it.
    form.FirstName = 'ANIL';
    expect(emptyForm().FirstName).toBe('');
  });

  // 'constructor' is in the table because a plain lookup on an object would find the inherited
  // member instead of falling back to Individual.
  it.each<[string, string | undefined, string]>([
    ['the empty text', '', 'Individual'],
    ['no name', undefined, 'Individual'],
    ['an unknown name', 'Partnership', 'Individual'],
    ['a name of an inherited member', 'constructor', 'Individual'],
    ['a name with blanks around it', '  Trust ', 'Trust'],
  ])('categoryDetailsOf %s gives the %s entry', (_name, name, expected) => {
    expect(categoryDetailsOf(name)).toBe(CATEGORY_MAP[expected]);
  });

  it('keeps the agency’s apostrophes as they are', () => {
    // Company has the straight apostrophe and Trust the curved one. Making them alike would change
    // the text, and this comparison is exact.
    expect(CATEGORY_MAP.Company!.signatory).toBe("Authorized Person's Name");
    expect(CATEGORY_MAP.Trust!.signatory).toBe('Authorized Person’s Name');
    expect(Object.keys(CATEGORY_MAP)).toHaveLength(11);
  });

  // The category entry is left out because it is checked separately, by identity with the table's
  // own entry.
  type Switches = Omit<NewPanContext, 'cat'>;
  // Dates are day, month, year. A missing or malformed one such as '1/01/2000' leaves isMajor
  // undefined, which is not the same as false: the representative is needed just when an
  // individual has isMajor false. A family or firm with a recent date gets isMajor false and still
  // no representative. The Aadhaar fields go away when the answer is 'No' and the category is not
  // an individual.
  it.each<[string, string, string, string, Switches]>([
    [
      'no category and no date',
      '',
      '',
      'Yes',
      {
        isIndividual: true,
        isHUF: false,
        needsAR: false,
        isMajor: undefined,
        needsRA: false,
        addressKind: 'Residence',
        showDobProof: true,
        showAadhaarFields: true,
      },
    ],
    [
      'a major individual',
      'Individual',
      '15/08/1990',
      'No',
      {
        isIndividual: true,
        isHUF: false,
        needsAR: false,
        isMajor: true,
        needsRA: false,
        addressKind: 'Residence',
        showDobProof: true,
        showAadhaarFields: true,
      },
    ],
    [
      'a minor individual',
      'Individual',
      '01/01/2020',
      'Yes',
      {
        isIndividual: true,
        isHUF: false,
        needsAR: false,
        isMajor: false,
        needsRA: true,
        addressKind: 'Residence',
        showDobProof: true,
        showAadhaarFields: true,
      },
    ],
    [
      'an individual with a one-digit day',
      'Individual',
      '1/01/2000',
      'Yes',
      {
        isIndividual: true,
        isHUF: false,
        needsAR: false,
        isMajor: undefined,
        needsRA: false,
        addressKind: 'Residence',
        showDobProof: true,
        showAadhaarFields: true,
      },
    ],
    [
      'a family with Aadhaar',
      'Hindu Undivided Family',
      '01/01/2020',
      'Yes',
      {
        isIndividual: false,
        isHUF: true,
        needsAR: true,
        isMajor: false,
        needsRA: false,
        addressKind: 'Residence',
        showDobProof: true,
        showAadhaarFields: true,
      },
    ],
    [
      'a family without Aadhaar',
      'Hindu Undivided Family',
      '',
      'No',
      {
        isIndividual: false,
        isHUF: true,
        needsAR: true,
        isMajor: undefined,
        needsRA: false,
        addressKind: 'Residence',
        showDobProof: true,
        showAadhaarFields: false,
      },
    ],
    [
      'a firm',
      'Firm',
      '10/10/2015',
      'Yes',
      {
        isIndividual: false,
        isHUF: false,
        needsAR: true,
        isMajor: false,
        needsRA: false,
        addressKind: 'Office',
        showDobProof: false,
        showAadhaarFields: true,
      },
    ],
    [
      'a body of individuals',
      'Body of Individuals',
      '',
      'No',
      {
        isIndividual: false,
        isHUF: false,
        needsAR: true,
        isMajor: undefined,
        needsRA: false,
        addressKind: 'Residence',
        showDobProof: false,
        showAadhaarFields: false,
      },
    ],
  ])('contextOf %s', (_name, category, dob, aadhaarP, switches) => {
    const { cat, ...rest } = ctxOf(category, dob, aadhaarP);
    expect(rest).toEqual(switches);
    expect(cat).toBe(categoryDetailsOf(category));
  });

  // The two categories left out are covered by the table above, which expects 'Residence' for
  // both; the others must follow their entry.
  it.each(
    Object.values(CATEGORY_MAP).filter((entry) => entry.categoryName !== 'Individual' && entry.categoryName !== 'Hindu Undivided Family'),
  )('gives $categoryName its own address kind', (entry) => {
    expect(ctxOf(entry.categoryName).addressKind).toBe(entry.address);
  });

  it('compares proof titles trimmed and in any case', () => {
    expect(isAadhaarProofText('  aadhaar card issued by the unique identification authority of india ')).toBe(true);
    // The shortened title fails because the whole title has to match, not just its beginning.
    expect(isAadhaarProofText('AADHAAR Card')).toBe(false);
    expect(isAadhaarProofText(undefined)).toBe(false);
    expect(isDomicileDobProofText('DOMICILE CERTIFICATE ISSUED BY THE GOVERNMENT')).toBe(true);
  });
});

describe('the wizard steps', () => {
  it('has seven steps, the last two outside the form', () => {
    // The order matters beyond display: stepOfField answers with a position in this list, so
    // 'address' is 3 and 'proofs' is 4.
    expect(STEPS.map((step) => step.key)).toEqual(['basics', 'applicant', 'family', 'address', 'proofs', 'review', 'documents']);
    expect(stepFields('review', ctxOf('Individual'))).toEqual([]);
    expect(stepFields('documents', ctxOf('Individual'))).toEqual([]);
  });

  // The minor has 20 family fields, the major's 7 for the parents plus 13 for the representative.
  // The firm's 12 address fields are 8 for the office and 4 for the AO code, where an individual
  // has 7 and 4.
  it.each([
    ['a major individual', ctxOf('Individual', '15/08/1990'), { applicant: 8, family: 7, address: 11, proofs: 5 }],
    ['a minor individual', ctxOf('Individual', '01/01/2020'), { applicant: 8, family: 20, address: 11, proofs: 5 }],
    ['a firm', ctxOf('Firm'), { applicant: 5, family: 12, address: 12, proofs: 3 }],
    ['a family', ctxOf('Hindu Undivided Family'), { applicant: 5, family: 12, address: 11, proofs: 3 }],
  ])('checks the fields of %s step by step', (_name, ctx, counts) => {
    expect(stepFields('basics', ctx)).toEqual(['Category', 'PanType', 'MobileNumber', 'Email']);
    for (const [key, count] of Object.entries(counts)) expect(stepFields(key, ctx)).toHaveLength(count);
    // The AO code closes the address step for every category in the table, whether the address is
    // a home or an office.
    expect(stepFields('address', ctx).slice(-4)).toEqual(['AreaCode', 'AOType', 'RangeCode', 'AONumber']);
  });

  it('gives the family fields in their order', () => {
    // Written out in full because the counts alone would not notice two fields changing places.
    expect(stepFields('family', ctxOf('Individual', '01/01/2020'))).toEqual([
      'PrintParent',
      'FatherFirstName',
      'FatherMiddleName',
      'FatherLastName',
      'MotherFirstName',
      'MotherMiddleName',
      'MotherLastName',
      'RepresentativeAssesseeTitle',
      'RA_FirstName',
      'RA_MiddleName',
      'RA_LastName',
      'RA_PanNumber',
      'RA_AadharNumber',
      'RA_Blockno',
      'RA_Village',
      'RA_PostOffice',
      'RA_SubDivision',
      'RA_District',
      'RA_State',
      'RA_PinCode',
    ]);
    expect(stepFields('family', ctxOf('Firm'))[0]).toBe('AR_FirstName');
    expect(stepFields('family', ctxOf('Firm')).at(-1)).toBe('AR_PinCode');
  });

  it('gives the office fields in their order', () => {
    expect(stepFields('address', ctxOf('Trust')).slice(0, 8)).toEqual([
      'OfficePincode',
      'OfficeName',
      'OfficeBlockNo',
      'OfficeVillage',
      'OfficePostOffice',
      'OfficeTaluka',
      'OfficeDistrict',
      'OfficeState',
    ]);
  });

  // The step of a field depends on the context: RA_State is at 2 for a minor but gives 0 for a
  // major, who has no such field. So 0 has two meanings, the basics step or a field that is on no
  // step, as with ProcessingFee.
  it.each([
    ['AONumber', ctxOf('Individual'), 3],
    ['ProcessingFee', ctxOf('Individual'), 0],
    ['RA_State', ctxOf('Individual', '01/01/2020'), 2],
    ['RA_State', ctxOf('Individual', '15/08/1990'), 0],
    ['AR_State', ctxOf('Firm'), 2],
    ['NameAsPerAadhar', ctxOf('Firm'), 4],
    ['FirmName', ctxOf('Firm'), 1],
    ['FirmName', ctxOf('Individual'), 0],
    ['OfficePincode', ctxOf('Firm'), 3],
  ])('stepOfField puts %s at its step (row %#)', (field, ctx, index) => {
    expect(stepOfField(field, ctx)).toBe(index);
  });
});
