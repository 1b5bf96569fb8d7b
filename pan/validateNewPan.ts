import { addressRules, aoCodeRules, proofRules } from './addressRules';
import { contextOf, type NewPanContext } from './context';
import { dobFormatError } from './dateRule';
import { authorisedRepresentativeRules, parentRules, representativeAssesseeRules } from './familyRules';
import type { PanFormDeps } from './formDeps';
import { FIELD_KEYS, type NewPanForm } from './formModel';
import { derivedNameOnCard, norm } from './nameJoiners';
import { isBlank, ruleCollector, when, type NewPanErrors, type Rule } from './ruleCollector';
import { familyNameConflicts, initialsError, middleNameError, nameError } from './ruleHelpers';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MOBILE = /^[6-9]\d{9}$/;

type ContactField = 'Category' | 'PanType' | 'MobileNumber' | 'Email' | 'Title';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** L found in D as a whole word, ignoring case; L is plain text, never a pattern. */
export const hasWholeWord = (word: string, text: string) => new RegExp(`\\b${escapeRegExp(word)}\\b`, 'i').test(text);

/** The application-type and contact rules both PAN forms share. */
export function contactRules(v: Pick<NewPanForm, ContactField>, rule: Rule<ContactField>): void {
  rule('Category', when(isBlank(v.Category), 'Please Select Category.'));
  rule('PanType', when(isBlank(v.PanType), 'Please Select PanType.'));
  rule('MobileNumber', when(!MOBILE.test(v.MobileNumber), 'Please enter a valid 10-digit mobile number.'));
  rule(
    'Email',
    when(isBlank(v.Email), 'Please enter email address.'),
    when(!EMAIL.test(v.Email.trim()), 'Please enter a valid email address.'),
  );
  rule('Title', when(v.Title === '', 'Please select a Title.'));
}

function applicantNameRules(v: NewPanForm, deps: PanFormDeps, ctx: NewPanContext, rule: Rule): void {
  if (!ctx.isIndividual) {
    rule('FirmName', when(isBlank(v.FirmName), `Please enter ${ctx.cat.categoryName} Name.`));
    return;
  }
  const first = v.FirstName.trim().toUpperCase();
  const last = v.LastName.trim().toUpperCase();
  const sameName = when(!!first && !!last && norm(first) === norm(last), 'First Name and Last Name cannot be the same.');

  rule('Gender', when(v.Gender === '', 'Please Select Gender '));
  if (first) {
    rule('FirstName', () => nameError(v.FirstName, 'First Name', deps, { skipInitials: true }), sameName, () => initialsError(first, deps));
  }
  rule('MiddleName', () =>
    middleNameError(v.MiddleName, v.FirstName, {
      tooLong: 'Middle Name cannot exceed 25 characters.',
      pattern: 'Middle Name should contain only alphabetic characters with spaces between words.',
      needFirst: 'First Name is required if Middle Name is provided.',
    }),
  );
  rule(
    'LastName',
    () => nameError(v.LastName, 'Last Name', deps, { required: 'Please Enter Last Name.', skipInitials: true }),
    sameName,
    () => initialsError(last, deps),
    () => familyNameConflicts(v, ctx).applicant,
  );
}

function nameOnCardRules(v: NewPanForm, ctx: NewPanContext, rule: Rule): void {
  // The derived name is judged, not the text held: the form keeps the two equal.
  const derived = derivedNameOnCard(v, ctx);
  const last = v.LastName.trim().toUpperCase();
  rule(
    'NameOnCard',
    when(!derived, 'Please Enter Name on card'),
    when(ctx.isIndividual && !!last && !hasWholeWord(last, derived), `${last} must appear as a whole word in Name on Card.`),
    when(derived.length > 74, 'Name on Card cannot exceed 74 characters.'),
  );
}

/** Every field as a text, whatever reached the rules. */
function asForm(values: Partial<Record<string, unknown>>): NewPanForm {
  const form = {} as NewPanForm;
  for (const key of FIELD_KEYS) {
    const value = values[key];
    form[key] = typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
  }
  return form;
}

/**
 * The messages of every field of a new-PAN application that fails its
 * rules, in the words the form shows. Never calls the server: look-ups
 * that have not answered give their checking message.
 */
export function validateNewPan(values: NewPanForm, deps: PanFormDeps): NewPanErrors {
  const v = asForm(values);
  const ctx = contextOf(v, deps);
  const { errors, rule } = ruleCollector();

  contactRules(v, rule);
  applicantNameRules(v, deps, ctx, rule);
  nameOnCardRules(v, ctx, rule);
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
