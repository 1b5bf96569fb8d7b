import type { LookupState, PanFormDeps } from '../formDeps';
import { emptyForm, type NewPanForm } from '../formModel';
import type { AadhaarCheck, PincodeRow } from '../types';

export const INITIALS_TEXT = 'AB\nAK\nAL\nOM\nRA\nSU\nXI\n';
export const AADHAAR_DOB_PROOF_ID = '66d000000000000000000001';

const verified: LookupState<AadhaarCheck> = { state: 'done', data: { status: true, message: 'Aadhaar number verified' } };
const postOffices: LookupState<PincodeRow[]> = {
  state: 'done',
  data: [{ PostOffice: 'Connaught Place', District: { name: 'New Delhi' }, StateName: { name: 'Delhi' } }],
};

/**
 * Look-ups that have all answered well: every Aadhaar number verified, every
 * PIN with a post office, the initials list loaded. Overrides replace members.
 */
export function answeredDeps(categoryName: string, overrides: Partial<PanFormDeps> = {}): PanFormDeps {
  return {
    categoryName,
    initials: { state: 'done', text: INITIALS_TEXT },
    aadhaar: () => verified,
    pin: () => postOffices,
    aadhaarDobProofId: AADHAAR_DOB_PROOF_ID,
    ...overrides,
  };
}

const form = (values: Partial<NewPanForm>): NewPanForm => ({ ...emptyForm(), ...values });

/** An individual's application type and contact details. */
export const individualContact = {
  Category: '66c000000000000000000001',
  PanType: 'Physical PAN',
  MobileNumber: '9876501234',
  Email: 'applicant@example.in',
};
/** Identity and address proofs that fit an individual. */
export const individualProofs = {
  IdentityProof: '66d000000000000000000002',
  IdentityProofLabel: "Elector's photo identity card",
  AddressProof: '66d000000000000000000003',
  AddressProofLabel: 'Passport',
};
/** The residence that the double's PIN 110001 answers for. */
export const residence = {
  Pin_Code: '110001',
  Block_No: '12 B',
  Village: 'JANPATH',
  Post_Office: 'CONNAUGHT PLACE',
  Sub_Division: 'NEW DELHI',
  District: 'NEW DELHI',
  State: '65a000000000000000000001',
};
/** A major man printed with his father's name, his DOB proved by a school certificate. */
export const majorApplicant = {
  Title: 'Shri',
  Gender: 'Male',
  FirstName: 'ANIL',
  MiddleName: 'KUMAR',
  LastName: 'VERMA',
  NameOnCard: 'ANIL KUMAR VERMA',
  dob: '15/08/1990',
  PrintParent: 'Father',
  FatherFirstName: 'RAMESH',
  FatherLastName: 'VERMA',
};
const matriculation = {
  DOBProof: '66d000000000000000000008',
  DOBProofLabel: 'Matriculation certificate or Mark sheet of recognised board',
};

const basics = {
  ...individualContact,
  SourceOFIncome: 'Salary',
  AreaCode: 'DEL',
  AOType: 'W',
  RangeCode: '71',
  AONumber: '3',
  NameAsPerAadhar: 'ANIL KUMAR VERMA',
  ...individualProofs,
};
const office = {
  CommunicationAddress: 'Office',
  OfficePincode: '400001',
  OfficeName: 'HEAD OFFICE',
  OfficeBlockNo: '4TH FLOOR',
  OfficeVillage: 'FORT',
  OfficePostOffice: 'TOWN HALL',
  OfficeTaluka: 'MUMBAI',
  OfficeDistrict: 'MUMBAI',
  OfficeState: '65a000000000000000000002',
};
const authorisedRepresentative = {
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
};

/** A major individual that passes every rule. */
export const majorIndividual = (): NewPanForm =>
  form({
    ...basics,
    ...residence,
    ...majorApplicant,
    MotherFirstName: 'SITA',
    MotherLastName: 'VERMA',
    AadharNumber: '234567890123',
    ...matriculation,
  });

/** A minor individual with a representative assessee, passing every rule. */
export const minorIndividual = (): NewPanForm =>
  form({
    ...majorIndividual(),
    Title: 'Kumari',
    Gender: 'Female',
    FirstName: 'PRIYA',
    MiddleName: '',
    NameOnCard: 'PRIYA VERMA',
    NameAsPerAadhar: 'PRIYA VERMA',
    dob: '01/01/2020',
    SourceOFIncome: 'No income',
    AadharNumber: '234567890128',
    RepresentativeAssesseeTitle: 'Shri',
    RA_FirstName: 'RAMESH',
    RA_LastName: 'VERMA',
    RA_PanNumber: 'ABCPV1234F',
    RA_AadharNumber: '234567890129',
    RA_Blockno: '12 B',
    RA_Village: 'JANPATH',
    RA_PostOffice: 'CONNAUGHT PLACE',
    RA_SubDivision: 'NEW DELHI',
    RA_District: 'NEW DELHI',
    RA_State: '65a000000000000000000001',
    RA_PinCode: '110001',
  });

/** A Hindu Undivided Family (residence address, with Aadhaar) that passes every rule. */
export const huf = (): NewPanForm =>
  form({
    ...basics,
    ...residence,
    ...authorisedRepresentative,
    Category: '66c000000000000000000002',
    Title: 'M/S',
    FirmName: 'SURESH GUPTA HUF',
    NameOnCard: 'SURESH GUPTA HUF',
    dob: '01/04/2005',
    SourceOFIncome: 'Income from House property',
    NameAsPerAadhar: 'SURESH CHANDRA GUPTA',
    AadharNumber: '345678901234',
    IdentityProof: '66d00000000000000000000a',
    IdentityProofLabel: 'Affidavit by the Karta of Hindu Undivided Family',
    AddressProof: '66d00000000000000000000a',
    AddressProofLabel: 'Affidavit by the Karta of Hindu Undivided Family',
  });

/** A firm (office address) that passes every rule. */
export const firm = (): NewPanForm =>
  form({
    ...basics,
    ...office,
    ...authorisedRepresentative,
    Category: '66c000000000000000000003',
    Title: 'M/S',
    FirmName: 'GUPTA & SONS',
    NameOnCard: 'GUPTA & SONS',
    dob: '10/10/2015',
    SourceOFIncome: 'Income from Business / Profession',
    AadhaarP: 'No',
    NameAsPerAadhar: '',
    IdentityProof: '66d00000000000000000000c',
    IdentityProofLabel: 'Copy of Partnership Deed',
    AddressProof: '66d00000000000000000000c',
    AddressProofLabel: 'Copy of Partnership Deed',
  });

/** A trust (office address) that passes every rule. */
export const trust = (): NewPanForm =>
  form({
    ...firm(),
    Category: '66c000000000000000000004',
    FirmName: 'SEVA CHARITABLE TRUST',
    NameOnCard: 'SEVA CHARITABLE TRUST',
    IdentityProof: '66d00000000000000000000d',
    IdentityProofLabel: 'Copy of Trust Deed',
    AddressProof: '66d00000000000000000000d',
    AddressProofLabel: 'Copy of Trust Deed',
  });

/** The golden forms with the category name the form hook would know for each. */
export const GOLDEN_FORMS: [string, () => NewPanForm, string][] = [
  ['a major individual', majorIndividual, 'Individual'],
  ['a minor individual with a representative assessee', minorIndividual, 'Individual'],
  ['a Hindu Undivided Family', huf, 'Hindu Undivided Family'],
  ['a firm', firm, 'Firm'],
  ['a trust', trust, 'Trust'],
];
