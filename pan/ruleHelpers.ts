import type { NewPanContext } from './context';
import type { PanFormDeps } from './formDeps';
import type { NewPanForm } from './formModel';
import { fatherName, fullName, motherName, norm } from './nameJoiners';
import { isAadhaarProofText, normalizeUpper } from './proofTexts';

/** A message, or nothing when the value passes. */
export type RuleResult = string | undefined;

/** The agency's list splits into names at every non-letter. */
const initialsEntries = (text: string): Set<string> => new Set(text.split(/[^A-Za-z]+/).filter(Boolean));

/** A two-letter name must be one of the agency's accepted names. */
export function initialsError(name: string, deps: Pick<PanFormDeps, 'initials'>): RuleResult {
  if (name.length !== 2) return undefined;
  if (deps.initials.state === 'pending') return 'Checking NSDL initials…';
  if (deps.initials.state === 'error') return 'Error reading the file.';
  // A whole entry only: "AB" inside "ABHA" is no accepted name.
  return initialsEntries(deps.initials.text).has(name) ? undefined : 'This Initial Name is not accepted in NSDL.';
}

export function nameError(
  name: string,
  label: string,
  deps: Pick<PanFormDeps, 'initials'>,
  options: { required?: string; skipInitials?: boolean } = {},
): RuleResult {
  const value = name.trim().toUpperCase();
  if (!value) return options.required;
  if (value.length < 2 || value.length > 25) return `${label} must be between 2 and 25 characters`;
  if (/^[A-Z]+$/.test(value)) return options.skipInitials ? undefined : initialsError(value, deps);
  return `${label} should contain only alphabetic characters`;
}

export function middleNameError(
  middle: string,
  first: string,
  messages: { tooLong: string; pattern: string; needFirst: string },
): RuleResult {
  const value = middle.trim();
  if (!value) return undefined;
  if (value.length > 25) return messages.tooLong;
  if (!/^[A-Za-z]+(\s[A-Za-z]+)*$/.test(value)) return messages.pattern;
  if (!first.trim()) return messages.needFirst;
  return undefined;
}

export function maxLen(text: string, limit: number, emptyMessage: string | undefined, tooLong: string): RuleResult {
  const value = text.trim();
  if (!value) return emptyMessage;
  return value.length > limit ? tooLong : undefined;
}

const LINKED_WITH_PAN = 'entered aadhaar number is already linked with a pan';

/** The server's check of a 12-digit number; a representative may be linked with a PAN already. */
export function aadhaarError(
  number: string,
  deps: Pick<PanFormDeps, 'aadhaar'>,
  whose: 'applicant' | 'representative',
  invalidMessage: string,
): RuleResult {
  const lookup = deps.aadhaar(number);
  if (!lookup || lookup.state === 'pending') return 'Verifying Aadhaar number…';
  if (lookup.state === 'error') return 'Server error. Please try again later.';
  if (lookup.state === 'invalid') return lookup.message || invalidMessage;
  const check = lookup.data;
  if (check.status === true) return undefined;
  if (whose === 'representative') {
    const message = typeof check.message === 'string' ? check.message.trim().toLowerCase() : '';
    const valid = typeof check.valid === 'string' ? check.valid.trim().toLowerCase() : '';
    if (message === LINKED_WITH_PAN || valid === 'yes') return undefined;
  }
  return check.message || invalidMessage;
}

export function pinError(pin: string, deps: Pick<PanFormDeps, 'pin'>, malformedMessage: string): RuleResult {
  const value = pin.trim();
  if (!/^\d{6}$/.test(value)) return malformedMessage;
  const lookup = deps.pin(value);
  if (!lookup || lookup.state === 'pending') return 'Fetching post office details…';
  if (lookup.state === 'error') return 'Error fetching post office details.';
  if (lookup.state === 'invalid') return lookup.message;
  return undefined;
}

export interface FamilyNameConflicts {
  applicant?: string;
  father?: string;
  mother?: string;
}

/** One person of the family rule: only those taking part are compared. */
export interface FamilyMember {
  key: keyof FamilyNameConflicts;
  title: 'Applicant' | 'Father' | 'Mother';
  name: string;
  taking: boolean;
}

/** Every equal pair of full names among the people taking part, reported to both sides. */
export function conflictsAmong(people: readonly FamilyMember[]): FamilyNameConflicts {
  const taking = people.filter((person) => person.taking);
  const matches = new Map<string, string[]>();
  taking.forEach((person, index) => {
    for (const other of taking.slice(index + 1)) {
      if (norm(person.name) !== norm(other.name)) continue;
      matches.set(person.key, [...(matches.get(person.key) ?? []), other.title]);
      matches.set(other.key, [...(matches.get(other.key) ?? []), person.title]);
    }
  });
  const conflicts: FamilyNameConflicts = {};
  for (const person of people) {
    const titles = matches.get(person.key);
    if (!titles) continue;
    // The titles in the order applicant, father, mother.
    const ordered = people.filter((p) => titles.includes(p.title)).map((p) => p.title);
    conflicts[person.key] = `${person.title} full name must not match ${ordered.join(' or ')} full name.`;
  }
  return conflicts;
}

/** Applicant, father and mother (each with a last name) may not share a full name. */
export function familyNameConflicts(values: NewPanForm, ctx: Pick<NewPanContext, 'isIndividual'>): FamilyNameConflicts {
  if (!ctx.isIndividual) return {};
  return conflictsAmong([
    { key: 'applicant', title: 'Applicant', name: fullName(values), taking: norm(values.LastName) !== '' },
    { key: 'father', title: 'Father', name: fatherName(values), taking: norm(values.FatherLastName) !== '' },
    { key: 'mother', title: 'Mother', name: motherName(values), taking: norm(values.MotherLastName) !== '' },
  ]);
}

/** The chosen DOB proof is the Aadhaar card, by its shown text or by its id. */
export function isAadhaarDobProof(
  values: Pick<NewPanForm, 'DOBProof' | 'DOBProofLabel'>,
  deps: Pick<PanFormDeps, 'aadhaarDobProofId'>,
): boolean {
  if (isAadhaarProofText(values.DOBProofLabel)) return true;
  const chosen = values.DOBProof.trim();
  return !!chosen && !!deps.aadhaarDobProofId && normalizeUpper(chosen) === normalizeUpper(deps.aadhaarDobProofId);
}
