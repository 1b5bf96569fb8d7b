import { dobFormatError } from './dateRule';

/** The applicant's age on a day. */
export interface AgeInfo {
  years: number;
  months: number;
  days: number;
  /** 18 and at least one day more. */
  isMajor: boolean;
  /** "<years> years <months> months <days> days". */
  text: string;
}

/**
 * The age of a dd/mm/yyyy date at a moment, on the phone's own calendar;
 * nothing for a date that fails the date rule.
 */
export function ageOf(dob: string, reference: Date = new Date()): AgeInfo | undefined {
  if (dobFormatError(dob, reference) !== undefined) return undefined;
  const [day, month, year] = dob.trim().split('/').map(Number) as [number, number, number];

  let years = reference.getFullYear() - year;
  let months = reference.getMonth() + 1 - month;
  let days = reference.getDate() - day;
  if (days < 0) {
    months -= 1;
    // Day 0 of the reference month is the last day of the month before it.
    days += new Date(reference.getFullYear(), reference.getMonth(), 0).getDate();
  }
  if (months < 0) {
    years -= 1;
    months += 12;
  }
  // On the 18th birthday itself the applicant is still a minor.
  const isMajor = years > 18 || (years === 18 && (months > 0 || days > 0));
  return { years, months, days, isMajor, text: `${years} years ${months} months ${days} days` };
}
