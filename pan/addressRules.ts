/*
 * Judges the address, AO code and proof fields of a PAN form, handing each field's checks to the
 * `rule` function the caller passes in. Address texts are driven by two tables of rows, one for a
 * home and one for an office, while state and PIN code are judged apart from them. `proofRules`
 * fits the new-PAN form to `panProofRules` by turning its context into switches. Nothing is
 * returned: the outcome goes wherever `rule` puts it.
 */
import type { NewPanContext } from './context';
import type { PanFormDeps } from './formDeps';
import type { NewPanField, NewPanForm } from './formModel';
import { isBlank, when, type Rule } from './ruleCollector';
import { aadhaarError, isAadhaarDobProof, maxLen, pinError } from './ruleHelpers';

/** A 25-character address field: the message for an empty one (none: optional) and for a long one. */
type AddressRow = [
  NewPanField & ('Block_No' | 'Village' | 'Post_Office' | 'Sub_Division' | 'District' | `Office${string}`),
  string | undefined,
  string,
];

/**
 * State and PIN code have no row here because they follow other checks; `addressRules` adds them
 * after the loop.
 */
export const RESIDENCE_ROWS: readonly AddressRow[] = [
  ['Block_No', undefined, 'Block_No cannot exceed 25 characters.'],
  ['Village', undefined, 'Village cannot exceed 25 characters.'],
  ['Post_Office', 'Please Select Post_Office ', 'Post_Office Name cannot exceed 25 characters.'],
  ['Sub_Division', 'Please Enter Sub_Division Name ', 'Sub_Division Name cannot exceed 25 characters.'],
  ['District', 'Please Enter District Name ', 'District Name cannot exceed 25 characters.'],
];
/**
 * The same five parts as a residence plus the office name, which is required. Block number and
 * village stay optional here too.
 */
const OFFICE: AddressRow[] = [
  ['OfficeName', 'Please Enter Office Name  ', 'Office Name cannot exceed 25 characters.'],
  ['OfficeBlockNo', undefined, 'Office Block_No cannot exceed 25 characters.'],
  ['OfficeVillage', undefined, 'Office Village cannot exceed 25 characters.'],
  ['OfficePostOffice', 'Please Select Office Post Office ', 'Office Post Office Name cannot exceed 25 characters.'],
  ['OfficeTaluka', 'Please Enter Office Sub_Division Name ', 'Office Sub_Division Name cannot exceed 25 characters.'],
  ['OfficeDistrict', 'Please Enter Office District Name ', 'Office District Name cannot exceed 25 characters.'],
];
export const MALFORMED_PIN = 'Please enter a valid 06-digit Pin Code Number.';

/**
 * Only the chosen address is judged, so text left in the other set of fields raises no message.
 * Every kind other than exactly 'Office' takes the residence branch.
 */
export function addressRules(v: NewPanForm, deps: PanFormDeps, ctx: NewPanContext, rule: Rule): void {
  const office = ctx.addressKind === 'Office';
  for (const [field, empty, tooLong] of office ? OFFICE : RESIDENCE_ROWS) {
    // The limit of 25 is also written out in each row's message, so the two must change together.
    rule(field, () => maxLen(v[field], 25, empty, tooLong));
  }
  if (office) {
    rule('OfficeState', when(isBlank(v.OfficeState), 'Please Select Office State Name '));
    rule('OfficePincode', () => pinError(v.OfficePincode, deps, MALFORMED_PIN));
  } else {
    rule('State', when(isBlank(v.State), 'Please Select State Name '));
    rule('Pin_Code', () => pinError(v.Pin_Code, deps, MALFORMED_PIN));
  }
}

/** The four parts of the AO code, judged as they stand. */
export function aoCodeRules(v: NewPanForm, rule: Rule): void {
  // The text is not trimmed: " ABC" fails the pattern, and a lone blank gets the pattern's
  // message, not the one for an empty field.
  rule(
    'AreaCode',
    when(v.AreaCode === '', 'Please Enter Area Code'),
    when(!/^[A-Za-z]{3}$/.test(v.AreaCode), 'AREA_CODE must consist of exactly 3 alphabetic characters.'),
  );
  // One letter passes too, whatever the agency's message says.
  rule(
    'AOType',
    when(v.AOType === '', 'Please Enter AO Type'),
    when(!/^[A-Za-z]{1,2}$/.test(v.AOType), 'AO Type must consist of exactly 2 alphabetic characters.'),
  );
  // The range code is text, so leading zeros count as digits: "007" passes and "0007" fails.
  rule(
    'RangeCode',
    when(v.RangeCode === '', 'Please Enter Range Code'),
    when(!/^\d{1,3}$/.test(v.RangeCode), 'Range Code must consist of 1 to 3 digit characters.'),
  );
  rule(
    'AONumber',
    when(v.AONumber === '', 'Please Enter AO Number'),
    when(!/^\d{1,2}$/.test(v.AONumber), 'AO Number must consist of 1 to 2 digit characters.'),
  );
}

type ProofField = 'AadharNumber' | 'NameAsPerAadhar' | 'IdentityProof' | 'AddressProof' | 'DOBProof';

interface ProofRuleSwitches {
  /** Whether the applicant's Aadhaar number is asked, and how a well-formed one is judged. */
  aadhaarAsked: boolean;
  /**
   * Receives the number already trimmed; returns a message, or undefined when it has no objection.
   */
  aadhaarCheck(number: string): string | undefined;
  /**
   * When false, no rule at all is called for DOBProof.
   */
  dobProofAsked: boolean;
}

/** The Aadhaar number and the proofs, as both PAN forms judge them. */
export function panProofRules(
  v: Record<ProofField | 'AadhaarP' | 'DOBProofLabel', string>,
  deps: PanFormDeps,
  switches: ProofRuleSwitches,
  rule: Rule<ProofField>,
): void {
  // Blanks around the number are forgiven, but blanks within it are not: "1234 5678 9012" fails
  // the 12-digit pattern.
  const aadhaar = v.AadharNumber.trim();
  if (switches.aadhaarAsked) {
    rule(
      'AadharNumber',
      when(!aadhaar, 'Please Enter Aadhaar Number'),
      when(!/^\d{12}$/.test(aadhaar), 'Aadhaar Number must be 12 digits long.'),
      () => switches.aadhaarCheck(aadhaar),
    );
  }
  // Only the exact answer 'No' lifts this demand; an AadhaarP still empty asks for the name as
  // well.
  rule('NameAsPerAadhar', when(v.AadhaarP !== 'No' && isBlank(v.NameAsPerAadhar), 'Please Enter Name As Per Aadhar '));
  rule('IdentityProof', when(isBlank(v.IdentityProof), 'Please Select Identity Proof '));
  rule('AddressProof', when(isBlank(v.AddressProof), 'Please Select Address Proof '));
  if (switches.dobProofAsked) {
    // The second check is a function, so the proof is looked up only if `rule` calls it.
    rule('DOBProof', when(isBlank(v.DOBProof), 'Please Select DOB Proof.'), () =>
      isAadhaarDobProof(v, deps) ? 'Aadhaar card cannot be selected as DOB proof. Please choose another DOB proof.' : undefined,
    );
  }
}

/**
 * For an applicant who is not an individual, the Aadhaar number and DOB proof go unjudged, while
 * the other three fields are still checked.
 */
export function proofRules(v: NewPanForm, deps: PanFormDeps, ctx: NewPanContext, rule: Rule): void {
  panProofRules(
    v,
    deps,
    {
      aadhaarAsked: ctx.isIndividual,
      aadhaarCheck: (number) => aadhaarError(number, deps, 'applicant', 'Invalid Aadhaar Number'),
      dobProofAsked: ctx.isIndividual,
    },
    rule,
  );
}
