/*
 * Turns the values of a PAN form into the label and value pairs that a review shows. Each builder
 * accepts only the slice of values it reads, so either form can pass its full values. The contact
 * and parent builders return bare rows for the caller to place in a card, while the applicant and
 * proofs builders return a whole card with its title and step.
 */
import { ageOf } from '../age';
import { maskedAadhaar } from '../autofill/maskAadhaar';
import { fatherName, fullName, motherName } from '../nameJoiners';

/**
 * The builders keep a row whose value is blank, so an unanswered field still shows its label.
 */
export type ReviewRow = [label: string, value: string | undefined];

export interface ReviewGroupData {
  title: string;
  /** The form step its Edit button opens. */
  step: number;
  rows: ReviewRow[];
}

type ContactValues = Record<'PanType' | 'MobileNumber' | 'Email', string>;
type ApplicantValues = Record<
  'Title' | 'Gender' | 'FirstName' | 'MiddleName' | 'LastName' | 'FirmName' | 'NameOnCard' | 'dob' | 'SourceOFIncome',
  string
>;
type ParentValues = Record<
  'PrintParent' | 'FatherFirstName' | 'FatherMiddleName' | 'FatherLastName' | 'MotherFirstName' | 'MotherMiddleName' | 'MotherLastName',
  string
>;
type ProofValues = Record<
  'AadhaarP' | 'AadharNumber' | 'NameAsPerAadhar' | 'IdentityProofLabel' | 'AddressProofLabel' | 'DOBProofLabel',
  string
>;

/** The category, type, fee and contact rows both PAN reviews open with. */
export const contactRows = (v: ContactValues, categoryName: string, fee: string | undefined): ReviewRow[] => [
  ['Category', categoryName],
  ['PAN type', v.PanType],
  ['Processing fee', fee !== undefined ? `₹ ${fee}` : 'Confirmed by server'],
  ['Mobile', v.MobileNumber],
  ['Email', v.Email],
];

/** The applicant's card, alike in both PAN reviews. */
export function applicantGroup(v: ApplicantValues, individual: boolean): ReviewGroupData {
  // There may be no age for a date, and the date then stands alone. For an individual, 01/01/1990
  // reads "01/01/1990 (Major)"; a firm gets the bare date under "Incorporated".
  const age = ageOf(v.dob);
  return {
    title: 'Applicant',
    step: 1,
    rows: [
      ['Title', v.Title],
      ...(individual ? ([['Gender', v.Gender]] as ReviewRow[]) : []),
      ['Name', individual ? fullName(v) : v.FirmName],
      ['Name on card', v.NameOnCard],
      [individual ? 'Date of birth' : 'Incorporated', individual && age && v.dob ? `${v.dob} (${age.isMajor ? 'Major' : 'Minor'})` : v.dob],
      ['Source of income', v.SourceOFIncome],
    ],
  };
}

/** The printed parent and the parents' names. */
export const parentRows = (v: ParentValues): ReviewRow[] => [
  ['Print on card', v.PrintParent],
  ['Father', fatherName(v)],
  ['Mother', motherName(v)],
];

/** The Aadhaar and proofs card; the DOB proof only where the form asks for one. */
export function proofsGroup(v: ProofValues, showDobProof: boolean): ReviewGroupData {
  // Only the exact answer "Yes" brings in the number, masked, and the name row. "Yes" with no
  // number shows "Yes", and "No" shows "No" even if a number is still held.
  const hasAadhaar = v.AadhaarP === 'Yes';
  return {
    title: 'Aadhaar & proofs',
    step: 4,
    rows: [
      ['Aadhaar', hasAadhaar && v.AadharNumber ? maskedAadhaar(v.AadharNumber) : v.AadhaarP],
      ...(hasAadhaar ? ([['Name as per Aadhaar', v.NameAsPerAadhar]] as ReviewRow[]) : []),
      ['Identity proof', v.IdentityProofLabel],
      ['Address proof', v.AddressProofLabel],
      ...(showDobProof ? ([['DOB proof', v.DOBProofLabel]] as ReviewRow[]) : []),
    ],
  };
}
