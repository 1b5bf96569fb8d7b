/*
 * Registers the checks on parents, a minor's representative assessee and an authorised
 * representative. Each function reads the form values and passes a field name with its checks to
 * the given rule callback; nothing is returned. The small parent functions take their messages,
 * conflicts and extra checks as arguments so that forms can share them, and parentRules combines
 * them for a new application. PAN numbers are normalised and Aadhaar numbers trimmed before they
 * are judged.
 */
import type { NewPanContext } from './context';
import type { PanFormDeps } from './formDeps';
import type { NewPanForm } from './formModel';
import { fullName, raName } from './nameJoiners';
import { normalizeUpper, PAN_NUMBER_REGEX } from './proofTexts';
import { isBlank, when, type Check, type Rule } from './ruleCollector';
import { aadhaarError, familyNameConflicts, maxLen, middleNameError, nameError, pinError } from './ruleHelpers';

/**
 * Matches the whole trimmed text in any case: " na " counts, "NAMAN" does not.
 */
const isNA = (value: string) => value.trim().toUpperCase() === 'NA';
/**
 * Inner spaces fail: callers trim only the ends, so "1234 5678 9012" is not accepted.
 */
const TWELVE_DIGITS = /^\d{12}$/;

type ParentField =
  'PrintParent' | 'FatherFirstName' | 'FatherMiddleName' | 'FatherLastName' | 'MotherFirstName' | 'MotherMiddleName' | 'MotherLastName';
/**
 * Just the parent fields as text, so the values of any form that holds these seven can be passed.
 */
type ParentValues = Record<ParentField, string>;
/**
 * Taken from middleNameError's third parameter, so the message set follows that helper if it
 * changes.
 */
type MiddleNameTexts = Parameters<typeof middleNameError>[2];

/** The printed parent and the father's given names, judged alike on both PAN forms. */
export function printedParentAndFatherNameRules(v: ParentValues, deps: PanFormDeps, rule: Rule<ParentField>): void {
  rule('PrintParent', when(isBlank(v.PrintParent), 'Parent name to be printed on the card is required'));
  // The first name may be blank unless a middle name is given. A blank first name with the middle
  // name "KUMAR" fails here, while both blank passes both checks.
  rule(
    'FatherFirstName',
    () => (isBlank(v.FatherFirstName) ? undefined : nameError(v.FatherFirstName, 'Father First Name', deps)),
    when(isBlank(v.FatherFirstName) && !isBlank(v.FatherMiddleName), 'Father First Name is required if Father Middle Name is provided.'),
  );
  rule('FatherMiddleName', () =>
    middleNameError(v.FatherMiddleName, v.FatherFirstName, {
      tooLong: 'Father Middle Name  cannot exceed 25 characters.',
      pattern: 'Father Middle Name should contain only alphabetic characters with spaces between words.',
      needFirst: 'Father First Name is required if Father Middle Name is provided.',
    }),
  );
}

/**
 * Unlike the first name, the last name has a message for being empty. The conflict is worked out
 * by the caller, as it depends on other names in the form; undefined means there is none.
 */
export function fatherLastNameRule(v: ParentValues, deps: PanFormDeps, conflict: string | undefined, rule: Rule<ParentField>): void {
  rule(
    'FatherLastName',
    () => nameError(v.FatherLastName, 'Father Last Name', deps, { required: 'Please enter Father Last Name.' }),
    () => conflict,
  );
}

/** The mother's first name: never "NA"; each form may add its own checks after the shared ones. */
export function motherFirstNameRule(v: ParentValues, deps: PanFormDeps, rule: Rule<ParentField>, ...more: Check[]): void {
  rule(
    'MotherFirstName',
    when(!isBlank(v.MotherFirstName) && isNA(v.MotherFirstName), "Mother First Name cannot be 'NA'."),
    () => (isBlank(v.MotherFirstName) ? undefined : nameError(v.MotherFirstName, 'Mother First Name', deps)),
    ...more,
  );
}

/** The mother's middle name: never "NA"; the forms word its other messages each their own way. */
export function motherMiddleNameRule(v: ParentValues, texts: MiddleNameTexts, rule: Rule<ParentField>): void {
  // The NA check stands before the general one because "NA" consists of letters and could
  // otherwise pass as a name.
  rule('MotherMiddleName', when(isNA(v.MotherMiddleName), "Mother Middle Name cannot be 'NA'."), () =>
    middleNameError(v.MotherMiddleName, v.MotherFirstName, texts),
  );
}

/** The mother's last name: never "NA"; with `required`, also a valid name that clashes with no other. */
export function motherLastNameRules(
  v: ParentValues,
  deps: PanFormDeps,
  required: string | undefined,
  conflict: string | undefined,
  rule: Rule<ParentField>,
): void {
  // Registered before the early return, so "NA" is refused even where the last name is optional. A
  // blank name is not "NA" and passes this check.
  rule('MotherLastName', when(isNA(v.MotherLastName), "Mother Last Name cannot be 'NA'."));
  // The required text doubles as the switch: without it neither the name check nor the conflict is
  // registered, even if a conflict was passed.
  if (required === undefined) return;
  rule(
    'MotherLastName',
    () => nameError(v.MotherLastName, 'Mother Last Name', deps, { required }),
    () => conflict,
  );
}

/** The parents of an individual; "NA" is refused for the mother only. */
export function parentRules(v: NewPanForm, deps: PanFormDeps, ctx: NewPanContext, rule: Rule): void {
  // Worked out once, then split between the father's and the mother's last-name rules.
  const conflicts = familyNameConflicts(v, ctx);
  printedParentAndFatherNameRules(v, deps, rule);
  fatherLastNameRule(v, deps, conflicts.father, rule);
  // The check for a middle name without a first name is passed as an extra because the shared
  // mother rule does not include it, while the shared father rule does.
  motherFirstNameRule(
    v,
    deps,
    rule,
    when(isBlank(v.MotherFirstName) && !isBlank(v.MotherMiddleName), 'Mother First Name is required if Mother Middle Name is provided.'),
  );
  motherMiddleNameRule(
    v,
    {
      tooLong: 'Mother Middle Name  cannot exceed 25 characters.',
      pattern: 'Mother Middle Name should contain only alphabetic characters with spaces between words.',
      needFirst: 'Mother First  Name is required if Mother Middle Name is provided.',
    },
    rule,
  );
  motherLastNameRules(v, deps, 'Please Enter Mother LastName', conflicts.mother, rule);
}

/** The representative assessee's PAN or Aadhaar: one of them is needed, each well formed. */
export function raIdentityRules(
  v: Pick<NewPanForm, 'RA_PanNumber' | 'RA_AadharNumber'>,
  deps: PanFormDeps,
  rule: Rule<'RA_PanNumber' | 'RA_AadharNumber'>,
): void {
  const pan = normalizeUpper(v.RA_PanNumber);
  const aadhaar = v.RA_AadharNumber.trim();
  // With both blank, each field gets a message naming the other as the alternative. One filled
  // field is enough to clear both.
  const neither = !pan && !aadhaar;
  rule('RA_PanNumber', when(neither, 'Please enter RA PAN Number or RA Aadhaar Number.'));
  rule('RA_AadharNumber', when(neither, 'Please enter RA Aadhaar Number or RA PAN Number.'));
  // Applies only to a PAN that was entered, so it cannot coincide with the message for both being
  // blank.
  rule('RA_PanNumber', when(!!pan && !PAN_NUMBER_REGEX.test(pan), 'RA PAN Number should be in the format ABCDE1234F.'));
  // A number that was entered must be well formed even when the PAN alone would do: a valid PAN
  // with eleven Aadhaar digits still fails. The second check calls aadhaarError only for twelve
  // digits, so a blank or short number never reaches it.
  rule('RA_AadharNumber', when(!!aadhaar && !TWELVE_DIGITS.test(aadhaar), 'RA Aadhaar Number must be 12 digits long.'), () =>
    TWELVE_DIGITS.test(aadhaar) ? aadhaarError(aadhaar, deps, 'representative', 'Invalid RA Aadhaar Number') : undefined,
  );
}

/** The representative assessee of a minor individual. */
export function representativeAssesseeRules(v: NewPanForm, deps: PanFormDeps, rule: Rule): void {
  rule('RepresentativeAssesseeTitle', when(isBlank(v.RepresentativeAssesseeTitle), 'Please Select Representative Assessee Title '));
  rule('RA_FirstName', () => (isBlank(v.RA_FirstName) ? undefined : nameError(v.RA_FirstName, 'RA_First Name ', deps)));
  rule('RA_MiddleName', () =>
    middleNameError(v.RA_MiddleName, v.RA_FirstName, {
      tooLong: 'RA_ Middle Name  cannot exceed 25 characters.',
      pattern: 'RA_Middle  Name should contain only alphabetic characters with spaces between words.',
      needFirst: 'RA_ First Name is required if RA_ Middle Name is provided.',
    }),
  );
  // The assessee must be someone other than the applicant, so the joined names are compared as
  // wholes. Sharing just a last name is accepted by this comparison.
  rule(
    'RA_LastName',
    () => nameError(v.RA_LastName, 'RA_Last Name', deps, { required: 'Please enter RA Last Name.' }),
    when(fullName(v) === raName(v), 'RA name must not be equal to Full name'),
  );
  raIdentityRules(v, deps, rule);
  // Block and village pass undefined where the fields below pass a message for being empty, so
  // these two have no required text.
  rule('RA_Blockno', () => maxLen(v.RA_Blockno, 25, undefined, 'RA Block_No cannot exceed 25 characters.'));
  rule('RA_Village', () => maxLen(v.RA_Village, 25, undefined, 'RA Village cannot exceed 25 characters.'));
  rule('RA_PostOffice', () =>
    maxLen(v.RA_PostOffice, 25, 'Please Select RA Post Office', 'RA Post Office Name cannot exceed 25 characters.'),
  );
  rule('RA_SubDivision', () =>
    maxLen(v.RA_SubDivision, 25, 'Please Enter RA Sub_Division Name ', 'RA Sub_Division Name cannot exceed 25 characters.'),
  );
  rule('RA_District', () => maxLen(v.RA_District, 25, 'Please Enter RA District Name ', 'RA District Name cannot exceed 25 characters.'));
  rule('RA_State', when(isBlank(v.RA_State), 'Please Select RA State Name '));
  rule('RA_PinCode', () => pinError(v.RA_PinCode, deps, 'Please enter a valid 06-digit Pin Code Number.'));
}

/** The authorised representative who signs for every category but an individual. */
export function authorisedRepresentativeRules(v: NewPanForm, deps: PanFormDeps, rule: Rule): void {
  // Normalised once, so the empty check and the format check judge the same text.
  const pan = normalizeUpper(v.AR_PanNumber);
  const aadhaar = v.AR_AadharNumber.trim();

  rule('AR_FirstName', () => (isBlank(v.AR_FirstName) ? undefined : nameError(v.AR_FirstName, 'AR First Name', deps)));
  rule('AR_MiddleName', () =>
    middleNameError(v.AR_MiddleName, v.AR_FirstName, {
      tooLong: 'AR Middle Name cannot exceed 25 characters.',
      pattern: 'AR Middle Name should contain only alphabetic characters with spaces between words.',
      needFirst: 'AR First Name is required if AR Middle Name is provided.',
    }),
  );
  rule('AR_LastName', () => nameError(v.AR_LastName, 'AR Last Name', deps, { required: 'Please enter AR Last Name.' }));
  // Here the PAN and the Aadhaar number are both required, not one or the other as for the
  // assessee. An empty PAN meets both conditions, so the required message has to come before the
  // format message.
  rule(
    'AR_PanNumber',
    when(!pan, 'Please enter AR PAN Number.'),
    when(!PAN_NUMBER_REGEX.test(pan), 'AR PAN Number should be in the format ABCDE1234F.'),
  );
  // Ordered from empty to wrong length to the number itself, so the most basic problem is listed
  // first.
  rule(
    'AR_AadharNumber',
    when(!aadhaar, 'Please enter AR Aadhaar Number.'),
    when(!TWELVE_DIGITS.test(aadhaar), 'AR Aadhaar Number must be 12 digits long.'),
    () => aadhaarError(aadhaar, deps, 'representative', 'Invalid AR Aadhaar Number'),
  );
  // Each row holds the field, its message when empty and its message when too long. The key type
  // admits only AR_ fields of the form, so a misspelt name does not compile.
  const address: [keyof NewPanForm & `AR_${string}`, string, string][] = [
    ['AR_FlatDoorBuilding', 'Please enter AR Flat/Door/Building.', 'AR Flat/Door/Building cannot exceed 50 characters.'],
    ['AR_RoadStreetBlock', 'Please enter AR Road/Street/Block/Sector.', 'AR Road/Street/Block/Sector cannot exceed 50 characters.'],
    ['AR_PostOffice', 'Please select AR Post Office.', 'AR Post Office cannot exceed 50 characters.'],
    ['AR_LocalityTownCity', 'Please enter AR Area/Locality/Town/City.', 'AR Area/Locality/Town/City cannot exceed 50 characters.'],
    ['AR_District', 'Please enter AR District.', 'AR District cannot exceed 50 characters.'],
  ];
  // These address parts share a limit of 50 characters, against 25 for the assessee's. A new limit
  // must be changed in the messages too, since they spell the number out.
  for (const [field, empty, tooLong] of address) rule(field, () => maxLen(v[field], 50, empty, tooLong));
  rule('AR_State', when(isBlank(v.AR_State), 'Please select AR State.'));
  rule('AR_PinCode', () => pinError(v.AR_PinCode, deps, 'Please enter a valid 06-digit PIN Number.'));
}
