/*
 * Checks the body that is sent for a new application, built from fixture forms for each kind of
 * applicant. The form's texts are copied in field order, then some members are derived or
 * overwritten whatever the form says, so several tests fill those fields with values that must not
 * survive. The category name and the date of birth together decide the applicant type and whether
 * the representative-assessee fields go along.
 */
import type { NewPanForm } from './formModel';
import { buildPayload } from './payload';
import { firm, huf, majorIndividual, minorIndividual, trust } from './testing/panFixtures';

/**
 * Written out here and not taken from the form model, so a field added to that group is covered
 * only once it is listed here too.
 */
const RA_KEYS = [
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
];
const raFilled: Partial<NewPanForm> = {
  RepresentativeAssesseeTitle: 'Shri',
  RA_FirstName: 'RAMESH',
  RA_LastName: 'VERMA',
  RA_PanNumber: 'ABCPV1234F',
  RA_PinCode: '110001',
};

describe('buildPayload', () => {
  it('sends a major individual as its trimmed texts in field order, then the derived members', () => {
    // The form's own fee of "999" must lose to the "107" passed as argument, and the spaces around
    // the email must go.
    const payload = buildPayload(
      { ...majorIndividual(), Email: '  applicant@example.in ', ProcessingFee: '999' },
      { categoryName: 'Individual' },
      '107',
    );
    // Comparing entries makes the order count. SingleParent and PrintParent are assigned again at
    // the end but keep their place, since writing to an existing key does not move it. The labels
    // follow ApplicantType in the order DOB, identity, address.
    expect(Object.entries(payload)).toEqual([
      ['Category', '66c000000000000000000001'],
      ['PanType', 'Physical PAN'],
      ['MobileNumber', '9876501234'],
      ['Email', 'applicant@example.in'],
      ['Title', 'Shri'],
      ['Gender', 'Male'],
      ['FirstName', 'ANIL'],
      ['MiddleName', 'KUMAR'],
      ['LastName', 'VERMA'],
      ['NameOnCard', 'ANIL KUMAR VERMA'],
      ['dob', '15/08/1990'],
      ['SourceOFIncome', 'Salary'],
      ['SingleParent', 'No'],
      ['PrintParent', 'Father'],
      ['FatherFirstName', 'RAMESH'],
      ['FatherLastName', 'VERMA'],
      ['MotherFirstName', 'SITA'],
      ['MotherLastName', 'VERMA'],
      ['CommunicationAddress', 'Residence'],
      ['Block_No', '12 B'],
      ['Village', 'JANPATH'],
      ['Post_Office', 'CONNAUGHT PLACE'],
      ['Sub_Division', 'NEW DELHI'],
      ['District', 'NEW DELHI'],
      ['State', '65a000000000000000000001'],
      ['Pin_Code', '110001'],
      ['AreaCode', 'DEL'],
      ['AOType', 'W'],
      ['RangeCode', '71'],
      ['AONumber', '3'],
      ['AadhaarP', 'Yes'],
      ['AadharNumber', '234567890123'],
      ['NameAsPerAadhar', 'ANIL KUMAR VERMA'],
      ['IdentityProof', '66d000000000000000000002'],
      ['AddressProof', '66d000000000000000000003'],
      ['DOBProof', '66d000000000000000000008'],
      ['ApplicantType', 'Major Pan'],
      ['DOBProofLabel', 'Matriculation certificate or Mark sheet of recognised board'],
      ['IdentityProofLabel', "Elector's photo identity card"],
      ['AddressProofLabel', 'Passport'],
      ['OldForm', false],
      ['ProcessingFee', '107'],
    ]);
  });

  it('sends a firm with its representative as signatory and an empty fee when none is known', () => {
    // The signatory typed into the form is replaced by "Shri" and the representative's joined
    // name. The strict comparison also fails on a member that is present but undefined, so fields
    // left blank must be truly absent, as DOBProofLabel is here.
    expect(buildPayload({ ...firm(), SignatoryTitle: 'Smt', SignatoryName: 'SOMEONE' }, { categoryName: 'Firm' })).toStrictEqual({
      Category: '66c000000000000000000003',
      PanType: 'Physical PAN',
      MobileNumber: '9876501234',
      Email: 'applicant@example.in',
      Title: 'M/S',
      FirmName: 'GUPTA & SONS',
      NameOnCard: 'GUPTA & SONS',
      dob: '10/10/2015',
      SourceOFIncome: 'Income from Business / Profession',
      SingleParent: 'No',
      AR_FirstName: 'SURESH',
      AR_MiddleName: 'CHANDRA',
      AR_LastName: 'GUPTA',
      AR_PanNumber: 'ABCPG1234K',
      AR_AadharNumber: '345678901234',
      AR_FlatDoorBuilding: '21 MALL ROAD',
      AR_RoadStreetBlock: 'CIVIL LINES',
      AR_PostOffice: 'Connaught Place',
      AR_LocalityTownCity: 'NEW DELHI',
      AR_District: 'NEW DELHI',
      AR_State: '65a000000000000000000001',
      AR_PinCode: '110001',
      SignatoryTitle: 'Shri',
      SignatoryName: 'SURESH CHANDRA GUPTA',
      CommunicationAddress: 'Office',
      OfficeName: 'HEAD OFFICE',
      OfficeBlockNo: '4TH FLOOR',
      OfficeVillage: 'FORT',
      OfficePostOffice: 'TOWN HALL',
      OfficeTaluka: 'MUMBAI',
      OfficeDistrict: 'MUMBAI',
      OfficeState: '65a000000000000000000002',
      OfficePincode: '400001',
      AreaCode: 'DEL',
      AOType: 'W',
      RangeCode: '71',
      AONumber: '3',
      AadhaarP: 'No',
      IdentityProof: '66d00000000000000000000c',
      AddressProof: '66d00000000000000000000c',
      ApplicantType: 'Major Pan',
      IdentityProofLabel: 'Copy of Partnership Deed',
      AddressProofLabel: 'Copy of Partnership Deed',
      OldForm: false,
      ProcessingFee: '',
    });
  });

  // The two results rest on different tests: the fields are held back only when the applicant is
  // known to be a major, and "Minor Pan" needs an individual known not to be one. Without a date
  // neither is known, so the fields are sent under "Major Pan". The family of 2015 is not of age,
  // so its fields go too, but it is no individual and stays "Major Pan".
  it.each<[string, () => NewPanForm, string, Partial<NewPanForm>, string, boolean]>([
    ['a minor individual', minorIndividual, 'Individual', {}, 'Minor Pan', true],
    ['a major individual with filled RA fields', majorIndividual, 'Individual', raFilled, 'Major Pan', false],
    ['an individual without a date, RA fields filled', majorIndividual, 'Individual', { ...raFilled, dob: '' }, 'Major Pan', true],
    [
      'a family incorporated less than 18 years ago, RA fields filled',
      huf,
      'Hindu Undivided Family',
      { ...raFilled, dob: '01/04/2015' },
      'Major Pan',
      true,
    ],
    ['a trust', trust, 'Trust', {}, 'Major Pan', false],
  ])('%s: applicant type and representative-assessee fields', (_name, make, categoryName, changes, applicantType, sendsRA) => {
    const values = { ...make(), ...changes };
    const payload = buildPayload(values, { categoryName }, '72') as Record<string, unknown>;
    expect(payload.ApplicantType).toBe(applicantType);
    const sent = RA_KEYS.filter((key) => key in payload);
    const filled = RA_KEYS.filter((key) => values[key as keyof NewPanForm] !== '');
    // Blank fields are never sent, so the expected keys are the filled ones, not the whole list.
    expect(sent).toEqual(sendsRA ? filled : []);
  });

  it('names the signatory only for a category other than an individual, even without a name', () => {
    const noAr = { ...trust(), AR_FirstName: '', AR_MiddleName: '', AR_LastName: '' };
    // The signatory is set after the loop that drops blank texts, so an empty name is still sent
    // as "".
    expect(buildPayload(noAr, { categoryName: 'Trust' })).toMatchObject({ SignatoryTitle: 'Shri', SignatoryName: '' });
    const person = buildPayload({ ...majorIndividual(), SignatoryTitle: 'Shri', SignatoryName: 'X' }, { categoryName: 'Individual' });
    expect(person).not.toHaveProperty('SignatoryTitle');
    expect(person).not.toHaveProperty('SignatoryName');
  });

  // The words "null" and "undefined" count as not given, just like blanks. SingleParent is "No"
  // even when the form says "Yes", and the form's fee of "500" gives way to "" because no fee is
  // passed.
  it('leaves out "null", "undefined" and blank texts, and fixes the single-parent answer and the fee', () => {
    const values = {
      ...majorIndividual(),
      MiddleName: 'null',
      FatherMiddleName: 'undefined',
      Village: '   ',
      SingleParent: 'Yes',
      ProcessingFee: '500',
      AadhaarP: ' No ',
    };
    const payload = buildPayload(values, { categoryName: 'Individual' });
    expect(payload).not.toHaveProperty('MiddleName');
    expect(payload).not.toHaveProperty('FatherMiddleName');
    expect(payload).not.toHaveProperty('Village');
    expect(payload).toMatchObject({ SingleParent: 'No', ProcessingFee: '', OldForm: false, AadhaarP: 'No' });
  });
});
