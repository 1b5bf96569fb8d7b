import { isBlank, when, type Rule } from './ruleCollector';
import { middleNameError } from './ruleHelpers';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MOBILE = /^[6-9]\d{9}$/;

type ContactField = 'Category' | 'PanType' | 'MobileNumber' | 'Email' | 'Title';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** L found in D as a whole word, ignoring case; L is plain text, never a pattern. */
const hasWholeWord = (word: string, text: string) => new RegExp(`\\b${escapeRegExp(word)}\\b`, 'i').test(text);

/** The application-type and contact rules both PAN forms share. */
export function contactRules(v: Record<ContactField, string>, rule: Rule<ContactField>): void {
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

/** The applicant's middle name, judged alike on both PAN forms. */
export function middleNameRule(v: Record<'FirstName' | 'MiddleName', string>, rule: Rule<'MiddleName'>): void {
  rule('MiddleName', () =>
    middleNameError(v.MiddleName, v.FirstName, {
      tooLong: 'Middle Name cannot exceed 25 characters.',
      pattern: 'Middle Name should contain only alphabetic characters with spaces between words.',
      needFirst: 'First Name is required if Middle Name is provided.',
    }),
  );
}

/**
 * The name on the card as both PAN forms judge it. The derived name is
 * judged, not the text held: the form keeps the two equal.
 */
export function nameOnCardRules(derived: string, lastName: string, isIndividual: boolean, rule: Rule<'NameOnCard'>): void {
  const last = lastName.trim().toUpperCase();
  rule(
    'NameOnCard',
    when(!derived, 'Please Enter Name on card'),
    when(isIndividual && !!last && !hasWholeWord(last, derived), `${last} must appear as a whole word in Name on Card.`),
    when(derived.length > 74, 'Name on Card cannot exceed 74 characters.'),
  );
}
