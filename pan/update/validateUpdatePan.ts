/*
 * Judges a correction form and collects the messages of the fields that fail. The values are first
 * turned into texts, a context is worked out from those texts and the dependencies, and shared and
 * local rule groups then report to one collector in a fixed order. The context decides which
 * groups apply: parents for an individual, a representative where one is needed, an office name
 * for an office address. Look-up answers are read from the dependencies, so the result is
 * available at once.
 */
import { MALFORMED_PIN, panProofRules, RESIDENCE_ROWS } from '../addressRules';
import { contactRules, middleNameRule, nameOnCardRules } from '../applicantRules';
import { dobFormatError } from '../dateRule';
import type { PanFormDeps } from '../formDeps';
import { formTextsOf } from '../formTexts';
import { PAN_NUMBER_REGEX } from '../proofTexts';
import { isBlank, ruleCollector, when, type FormErrors, type Rule } from '../ruleCollector';
import { aadhaarError, initialsError, maxLen, nameError, pinError } from '../ruleHelpers';
import { derivedUpdateNameOnCard, updateContextOf, type UpdatePanContext } from './updateContext';
import { updateFamilyConflicts, updateParentRules, updateRaRules } from './updateFamilyRules';
import { UPDATE_FIELD_KEYS, type UpdatePanField, type UpdatePanForm } from './updateModel';

export type UpdatePanErrors = FormErrors<UpdatePanField>;
type UpdateRule = Rule<UpdatePanField>;

/** The applicant's own check also passes when the server calls a refused number valid. */
export function applicantAadhaarError(number: string, deps: Pick<PanFormDeps, 'aadhaar'>): string | undefined {
  const lookup = deps.aadhaar(number);
  // Has to come before aadhaarError, which reports a refused number. The comparison is exact, so
  // Yes falls through, as does a look-up that is not done.
  if (lookup?.state === 'done' && lookup.data.status === false && lookup.data.valid === 'yes') return undefined;
  return aadhaarError(number, deps, 'applicant', 'Invalid Aadhaar Number');
}

function applicantRules(v: UpdatePanForm, deps: PanFormDeps, ctx: UpdatePanContext, rule: UpdateRule): void {
  // Before a category is chosen neither this block nor the individual rules below apply, so a
  // blank form is asked for neither a firm name nor a gender.
  if (ctx.cat.categoryName !== 'Individual') {
    rule('FirmName', when(isBlank(v.FirmName), `Please enter ${ctx.cat.categoryName} Name.`));
    rule('SignatoryName', when(isBlank(v.SignatoryName), `Please enter ${ctx.cat.signatory}.`));
  }
  if (!ctx.isIndividual) return;
  rule('Gender', when(v.Gender === '', 'Please Select Gender '));
  // A first name is optional here; it is judged only when something is entered.
  if (!isBlank(v.FirstName)) rule('FirstName', () => nameError(v.FirstName, 'First Name', deps));
  middleNameRule(v, rule);
  // skipInitials leaves the initials list to the next check, which gets the name trimmed and in
  // upper case. The comparison with the parents comes last.
  rule(
    'LastName',
    () => nameError(v.LastName, 'Last Name', deps, { required: 'Please Enter Last Name.', skipInitials: true }),
    () => initialsError(v.LastName.trim().toUpperCase(), deps),
    () => updateFamilyConflicts(v, ctx).applicant,
  );
}

function addressRules(v: UpdatePanForm, deps: PanFormDeps, ctx: UpdatePanContext, rule: UpdateRule): void {
  if (ctx.hasCategory && ctx.addressKind === 'Office') {
    rule('OfficeName', () => maxLen(v.OfficeName, 25, 'Please Enter Office Name  ', 'Office Name cannot exceed 25 characters.'));
  }
  // The rows are shared, and the cast silences the compiler, so each field they name must exist in
  // UpdatePanForm.
  for (const [field, empty, tooLong] of RESIDENCE_ROWS) {
    rule(field as UpdatePanField, () => maxLen(v[field as UpdatePanField], 25, empty, tooLong));
  }
  rule('State', when(isBlank(v.State), 'Please Select State Name '));
  rule('Pin_Code', () => pinError(v.Pin_Code, deps, MALFORMED_PIN));
}

/**
 * The messages of every field of a correction that fails its rules, one per
 * field in rule order. Never calls the server: unanswered look-ups give their
 * checking message.
 */
export function validateUpdatePan(values: UpdatePanForm, deps: PanFormDeps): UpdatePanErrors {
  const v = formTextsOf(UPDATE_FIELD_KEYS, values);
  // Built from v, not from values, so the context and the rules judge the same texts.
  const ctx = updateContextOf(v, deps);
  const { errors, rule } = ruleCollector<UpdatePanField>();
  const pan = v.panNumber.trim();
  // A blank PAN fails both checks and the first message is kept, so the required check must stay
  // first.
  rule(
    'panNumber',
    when(!pan, 'Please enter PAN number'),
    when(!PAN_NUMBER_REGEX.test(pan), 'The PAN card number should be in the format ABCDE1234F.'),
  );
  contactRules(v, rule);
  applicantRules(v, deps, ctx, rule);
  nameOnCardRules(derivedUpdateNameOnCard(v, ctx), v.LastName, ctx.isIndividual, rule);
  rule('dob', () => dobFormatError(v.dob));
  if (ctx.isIndividual) updateParentRules(v, deps, ctx, rule);
  if (ctx.needsRA) updateRaRules(v, deps, rule);
  addressRules(v, deps, ctx, rule);
  // Any AadhaarP other than No counts as asked, a blank one included.
  panProofRules(
    v,
    deps,
    {
      aadhaarAsked: ctx.isIndividual && v.AadhaarP !== 'No',
      // Hands over the applicant's own check, so the exception for yes applies here and not to the
      // representative.
      aadhaarCheck: (number) => applicantAadhaarError(number, deps),
      dobProofAsked: ctx.dobProofRequired,
    },
    rule,
  );
  return errors;
}
