/*
 * Builds the error object for one application in a single synchronous pass. The raw values first
 * become form texts, the context is derived from those texts, and each rule group then reports
 * through the same `rule` callback. The context decides which groups run: parents for individuals,
 * the two representative groups only when needed.
 */
import { addressRules, aoCodeRules, proofRules } from './addressRules';
import { contactRules, middleNameRule, nameOnCardRules } from './applicantRules';
import { contextOf, type NewPanContext } from './context';
import { dobFormatError } from './dateRule';
import { authorisedRepresentativeRules, parentRules, representativeAssesseeRules } from './familyRules';
import type { PanFormDeps } from './formDeps';
import { FIELD_KEYS, type NewPanForm } from './formModel';
import { formTextsOf } from './formTexts';
import { derivedNameOnCard, norm } from './nameJoiners';
import { isBlank, ruleCollector, when, type NewPanErrors, type Rule } from './ruleCollector';
import { familyNameConflicts, initialsError, nameError } from './ruleHelpers';

function applicantNameRules(v: NewPanForm, deps: PanFormDeps, ctx: NewPanContext, rule: Rule): void {
  // Any applicant who is not an individual is judged on FirmName alone; the return skips gender
  // and all three personal names.
  if (!ctx.isIndividual) {
    rule('FirmName', when(isBlank(v.FirmName), `Please enter ${ctx.cat.categoryName} Name.`));
    return;
  }
  const first = v.FirstName.trim().toUpperCase();
  const last = v.LastName.trim().toUpperCase();
  // Both names must be filled before they are compared, otherwise two blank fields would count as
  // equal. The result goes to both fields.
  const sameName = when(!!first && !!last && norm(first) === norm(last), 'First Name and Last Name cannot be the same.');

  rule('Gender', when(v.Gender === '', 'Please Select Gender '));
  // A blank first name is accepted without any check, while LastName passes its own required
  // message.
  if (first) {
    rule(
      'FirstName',
      () => nameError(v.FirstName, 'First Name', deps, { skipInitials: true }),
      sameName,
      () => initialsError(first, deps),
    );
  }
  middleNameRule(v, rule);
  rule(
    'LastName',
    () => nameError(v.LastName, 'Last Name', deps, { required: 'Please Enter Last Name.', skipInitials: true }),
    sameName,
    () => initialsError(last, deps),
    () => familyNameConflicts(v, ctx).applicant,
  );
}

/**
 * The messages of every field of a new-PAN application that fails its
 * rules, in the words the form shows. Never calls the server: look-ups
 * that have not answered give their checking message.
 */
export function validateNewPan(values: NewPanForm, deps: PanFormDeps): NewPanErrors {
  const v = formTextsOf(FIELD_KEYS, values);
  const ctx = contextOf(v, deps);
  const { errors, rule } = ruleCollector();

  contactRules(v, rule);
  applicantNameRules(v, deps, ctx, rule);
  // The name on the card is worked out from the other fields, so it is derived here before its
  // rules see it.
  nameOnCardRules(derivedNameOnCard(v, ctx), v.LastName, ctx.isIndividual, rule);
  rule('dob', () => dobFormatError(v.dob));
  rule('SourceOFIncome', when(isBlank(v.SourceOFIncome), 'Please Select Source of income.'));
  if (ctx.isIndividual) parentRules(v, deps, ctx, rule);
  if (ctx.needsRA) representativeAssesseeRules(v, deps, rule);
  if (ctx.needsAR) authorisedRepresentativeRules(v, deps, rule);
  addressRules(v, deps, ctx, rule);
  aoCodeRules(v, rule);
  proofRules(v, deps, ctx, rule);
  return errors;
}
