import type { DobReading } from './types';

const DATE = /([0-9]{1,2})[ \t\n]?[/.-][ \t\n]?([0-9]{1,2})[ \t\n]?[/.-][ \t\n]?([0-9]{4})/;
const BIRTH_LABEL = /\bDOB\b|D\.\s*O\.\s*B|Date\s*of\s*Birth|Birth\s*Date|Year\s*of\s*Birth|\bYOB\b/i;
const NOT_BIRTH = ['issue', 'issued', 'download', 'details as on', 'print', 'generated', 'dated', 'valid', 'expiry', 'enrol'];

const pad = (part: string) => part.padStart(2, '0');

/** The first date of a line, written dd/mm/yyyy, without judging it. */
export function firstDate(line: string): string | null {
  const match = DATE.exec(line);
  return match ? `${pad(match[1])}/${pad(match[2])}/${match[3]}` : null;
}

/** A real calendar date from 1900 on, not later than today. */
export function validDate(written: string, now: Date = new Date()): boolean {
  const [day, month, year] = written.split('/').map(Number);
  if (year < 1900 || month < 1 || day < 1) return false;
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return false;
  return date.getTime() <= now.getTime();
}

function validDateOf(line: string | undefined): string | null {
  const date = line === undefined ? null : firstDate(line);
  return date && validDate(date) ? date : null;
}

/** The date of birth (or only its year) of the lines: labelled lines first, then any plausible date. */
export function findDob(lines: string[]): DobReading {
  for (let i = 0; i < lines.length; i += 1) {
    if (!BIRTH_LABEL.test(lines[i])) continue;
    for (const line of lines.slice(i, i + 3)) {
      const dob = validDateOf(line);
      if (dob) return { dob };
    }
    const year = /\b(?:19|20)[0-9]{2}\b/.exec([lines[i], lines[i + 1] ?? ''].join(' '));
    if (year && /year|yob/i.test(lines[i])) return { yearOfBirth: year[0] };
  }
  for (const line of lines) {
    const lower = line.toLowerCase();
    if (NOT_BIRTH.some((word) => lower.includes(word))) continue;
    const dob = validDateOf(line);
    if (dob) return { dob };
  }
  return null;
}
