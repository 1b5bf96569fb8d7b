/** A name as the forms want it: letters only, single spaces, each word capitalised. */
export function tidyName(text: string): string {
  return text
    .replace(/[^A-Za-z .]/g, ' ')
    .replace(/\./g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .toLowerCase()
    .replace(/\b[a-z]/g, (letter) => letter.toUpperCase());
}

const NOT_IN_NAMES = [
  'government',
  'india',
  'aadhaar',
  'aadhar',
  'authority',
  'identification',
  'unique',
  'birth',
  'year',
  'address',
  'enrol',
  'issue',
  'proof',
  'citizen',
  'verification',
  'download',
  'election',
  'commission',
  'account',
  'health',
  'mobile',
  'help',
  'www',
  'signature',
  'income tax',
  'permanent',
  'father',
  'mother',
  'husband',
];
const NOT_NAME_WORDS = /\b(?:male|female|dob|card|name)\b|vid\b/i;

/** Whether a line reads as a person's name rather than a heading, label or number. */
export function looksLikeName(text: string): boolean {
  if (text.length < 2 || text.length > 75 || !/^[A-Za-z][A-Za-z .]*$/.test(text)) return false;
  const lower = text.toLowerCase();
  if (NOT_IN_NAMES.some((part) => lower.includes(part)) || NOT_NAME_WORDS.test(text) || lower.trim() === 'to') return false;
  const words = text
    .split(' ')
    .filter(Boolean)
    .map((word) => word.replace(/\./g, ''));
  if (words.length > 8) return false;
  if (words.filter((word) => word.length === 1).length > 2) return false;
  return words.join('').length >= 3;
}

export const NAME_LABEL = /\bName *[:-]?/i;
export const NAME_WORD_LABEL = /\bName\b/i;
export const FATHER_LABEL = /Father'?s? *Name/i;
export const MOTHER_LABEL = /Mother'?s? *Name/i;
export const HUSBAND_LABEL = /Husband'?s? *Name/i;

/** Lines that contain any of the words (letter case ignored). */
export const containing =
  (...words: string[]) =>
  (line: string) => {
    const lower = line.toLowerCase();
    return words.some((word) => lower.includes(word));
  };

/** The first of `lines` whose tidied form reads as a name, tidied. */
export function firstNameLike(lines: string[]): string | undefined {
  for (const line of lines) {
    const tidy = tidyName(line);
    if (looksLikeName(tidy)) return tidy;
  }
  return undefined;
}

/** A name after a label: on the label's line, or on one of the next three lines. */
export function labelled(lines: string[], label: RegExp, skip?: (line: string) => boolean): string | undefined {
  for (let i = 0; i < lines.length; i += 1) {
    const line = lines[i];
    if (skip?.(line)) continue;
    const match = label.exec(line);
    if (!match) continue;
    const rest = line
      .slice(match.index + match[0].length)
      .replace(/^[\s:/|-]+/, '')
      .trim();
    const candidate = /[A-Za-z]/.test(rest) ? tidyName(rest) : firstNameLike(lines.slice(i + 1, i + 4));
    if (candidate && looksLikeName(candidate)) return candidate;
  }
  return undefined;
}

/** A full name as the form's first, middle and last name, in upper case. */
export function splitName(name: string): { first: string; middle: string; last: string } {
  const words = name.trim().toUpperCase().split(/\s+/).filter(Boolean);
  if (words.length === 0) return { first: '', middle: '', last: '' };
  if (words.length === 1) return { first: '', middle: '', last: words[0] };
  return { first: words[0], middle: words.slice(1, -1).join(' '), last: words[words.length - 1] };
}
