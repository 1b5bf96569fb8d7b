/*
 * Checks the family part of a correction: the parents of an individual and the representative
 * assessee of a minor. The rule functions return nothing and report through the `rule` they are
 * given. Neither looks at category or age to decide whether it applies, so the caller must choose
 * when to run them. Name conflicts are worked out first and then handed to the last-name rules of
 * father and mother.
 */
import type { PanFormDeps } from '../formDeps';
import {
  fatherLastNameRule,
  motherFirstNameRule,
  motherLastNameRules,
  motherMiddleNameRule,
  printedParentAndFatherNameRules,
  raIdentityRules,
} from '../familyRules';
import { isBlank, when, type Rule } from '../ruleCollector';
import { conflictsAmong, type FamilyNameConflicts } from '../ruleHelpers';
import { norm } from '../nameJoiners';
import { updateFullName, updateParentName, type UpdatePanContext } from './updateContext';
import { UPDATE_RA_TITLES, type UpdatePanField, type UpdatePanForm } from './updateModel';

/**
 * Letters only, with a single space between words: "Ram Kumar" passes, while an empty text, "R.
 * Kumar" or a double space fails.
 */
const WORDS = /^[A-Za-z]+(\s[A-Za-z]+)*$/;

/** A parent printed on the card is compared with the others; the one not printed is left out. */
export function updateFamilyConflicts(v: UpdatePanForm, ctx: Pick<UpdatePanContext, 'isIndividual'>): FamilyNameConflicts {
  // With no conflicts returned, `conflicts.father` and `conflicts.mother` are simply undefined for
  // the rules that read them.
  if (!ctx.isIndividual) return {};
  // A name takes part only once its last name is given. With 'Father' chosen the mother is left
  // out, and the other way round; while nothing is chosen, both take part.
  return conflictsAmong([
    { key: 'applicant', title: 'Applicant', name: updateFullName(v), taking: norm(v.LastName) !== '' },
    {
      key: 'father',
      title: 'Father',
      name: updateParentName(v, 'Father'),
      taking: v.PrintParent !== 'Mother' && norm(v.FatherLastName) !== '',
    },
    {
      key: 'mother',
      title: 'Mother',
      name: updateParentName(v, 'Mother'),
      taking: v.PrintParent !== 'Father' && norm(v.MotherLastName) !== '',
    },
  ]);
}

/** The parents of an individual: the father's last name only while he is printed. */
export function updateParentRules(v: UpdatePanForm, deps: PanFormDeps, ctx: UpdatePanContext, rule: Rule<UpdatePanField>): void {
  const conflicts = updateFamilyConflicts(v, ctx);
  printedParentAndFatherNameRules(v, deps, rule);
  if (v.PrintParent !== 'Mother') fatherLastNameRule(v, deps, conflicts.father, rule);
  motherFirstNameRule(v, deps, rule);
  motherMiddleNameRule(
    v,
    {
      tooLong: 'Mother Middle Name cannot exceed 25 characters.',
      pattern: 'Mother Middle Name should contain only alphabetic characters with spaces between words.',
      needFirst: 'Mother First Name is required if Mother Middle Name is provided.',
    },
    rule,
  );
  // Any sign of the mother makes her last name necessary. With the father printed and only her
  // first name given, a blank last name gets the message; with all three blank, none is passed.
  const motherNeeded =
    v.PrintParent === 'Mother' || !isBlank(v.MotherFirstName) || !isBlank(v.MotherMiddleName) || !isBlank(v.MotherLastName);
  motherLastNameRules(v, deps, motherNeeded ? 'Please enter Mother Last Name.' : undefined, conflicts.mother, rule);
}

/** A minor's representative assessee in one line: title, full name and PAN or Aadhaar. */
export function updateRaRules(v: UpdatePanForm, deps: PanFormDeps, rule: Rule<UpdatePanField>): void {
  // Trimmed first, so that outer spaces neither fail the pattern nor hide a match with the name on
  // the card.
  const name = v.RA_Name.trim();
  rule(
    'RA_Name',
    when(!name, 'RA Name is required when applicant is minor.'),
    when(!WORDS.test(name), 'RA Name should contain only letters and spaces between words.'),
    when(name === v.NameOnCard.trim(), 'RA Name and Applicant name cannot be the same.'),
  );
  const title = v.RA_Title.trim();
  // The cast only widens the type, so that `includes` accepts any text. The same list fills the
  // title select of the family step, so a new title is added in one place, though the message
  // names the titles itself.
  rule(
    'RA_Title',
    when(!title, 'RA Title is required when applicant is minor.'),
    when(!(UPDATE_RA_TITLES as readonly string[]).includes(title), "RA Title should be 'Shri' or 'Smt'."),
  );
  raIdentityRules(v, deps, rule);
}
