/*
 * Turns the tidy text lines of an Aadhaar back or letter into separate address fields. A start
 * line is chosen, lines are collected from there up to a stop sign, and they are joined with
 * commas into one string. Each field is then picked from that string by its own pattern, so the
 * comma is the boundary on which the later steps depend. Pieces without a label or state name
 * become the house and locality.
 */
import { tidyName } from './names';
import { normaliseRelations, RELATION_MARKER } from './relation';
import { findState, isStateName } from './states';
import type { ParsedAddress, Relation } from './types';

const ADDRESS_WORD = /\badd?ress?/i;
const LINE_START = /^add?ress?|\/[ \t\n]?add?ress?/i;
const UP_TO_ADDRESS_WORD = /^.*?\badd?ress?[ \t\n]?[:-]?[ \t\n]?/i;
const ADDRESS_ENDS = /\bVID\b|\bMobile\b|\bhelp@\w|\bwww\.\w|\b1947\b/i;
const AADHAAR_NUMBER = /^[0-9]{4}[ \t\n]?[0-9]{4}[ \t\n]?[0-9]{4}$/;
const SIX_DIGITS = /\b[0-9]{6}\b/;
const MAX_LINES = 8;

// A run: letters, spaces and periods up to the next comma or the end.
const RUN = '([A-Za-z .]+?)(?=,|$)';
/**
 * Has no ignore-case flag, unlike the label patterns below, so the marker must already be in
 * capitals when this runs on the normalised text.
 */
const CARE_OF = new RegExp(`\\b([SDWCH]/O)\\b[ \\t\\n]?[:;-]?[ \\t\\n]?${RUN}`);
const PIN_LABEL = /PIN[ \t\n]?Code[ \t\n]?[:-]?[ \t\n]?([0-9]{6})(?![0-9])/i;
/**
 * The lookbehind keeps "Sub District: Danapur" from being read as the district.
 */
const DISTRICT = new RegExp(`(?<!Sub[ \\t\\n])\\bDIST(?:RICT)?[ \\t\\n]?[:.-]?[ \\t\\n]?${RUN}`, 'i');
const SUB_DISTRICT = new RegExp(`\\bSub[ \\t\\n]?District[ \\t\\n]?[:-]?[ \\t\\n]?${RUN}`, 'i');
const POST_OFFICE = new RegExp(`\\b(?:PO|P\\.O\\.)[ \\t\\n]?[:-]?[ \\t\\n]+${RUN}`, 'i');
const POST_OFFICE_SLASH = new RegExp(`\\bP/O[ \\t\\n]?[:-]?[ \\t\\n]?${RUN}`, 'i');
/**
 * The capture may be empty; the locality then falls back to the free pieces.
 */
const VTC = /\bVTC[ \t\n]?[:-][ \t\n]?([^,]*)/i;
const NOT_FREE = /\b(?:S\/O|D\/O|W\/O|C\/O|H\/O|VTC|PO|P\.O\.|P\/O|DIST|DISTRICT|Sub District|State|PIN)\b|\b[0-9]{6}\b/i;

/**
 * A printed label beats a relation marker, which beats the line after the issuer's name. Gives -1
 * when none is found or the issuer's line is the last.
 */
function startLine(lines: string[]): number {
  const labelled = lines.findIndex((line) => LINE_START.test(line));
  if (labelled >= 0) return labelled;
  const marked = lines.findIndex((line) => RELATION_MARKER.test(line));
  if (marked >= 0) return marked;
  const issuer = lines.findIndex((line) => /identification|authority|uidai/i.test(line));
  return issuer >= 0 && issuer + 1 < lines.length ? issuer + 1 : -1;
}

function collect(lines: string[], start: number): string[] {
  const parts: string[] = [];
  for (const line of lines.slice(start)) {
    if (parts.length >= MAX_LINES) break;
    // "Address: S/O Suresh" keeps "S/O Suresh"; a bare "Address:" leaves nothing, adds no part and
    // reading goes on.
    const rest = ADDRESS_WORD.test(line) ? line.replace(UP_TO_ADDRESS_WORD, '') : line;
    if (ADDRESS_ENDS.test(rest) || AADHAAR_NUMBER.test(rest)) break;
    if (rest) parts.push(rest);
    // Tested after the push, so the line with the PIN is kept and the one after it is not read.
    if (SIX_DIGITS.test(rest)) break;
  }
  return parts;
}

const captured = (pattern: RegExp, text: string): string | undefined => pattern.exec(text)?.[1]?.trim();

function freeParts(joined: string): string[] {
  return joined
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece && !NOT_FREE.test(piece) && !isStateName(piece));
}

/** The address of an Aadhaar back or letter, from its label (or care-of line) to the PIN. */
export function parseAddress(lines: string[]): ParsedAddress | undefined {
  const start = startLine(lines);
  if (start < 0) return undefined;
  // A line that already ends in a comma would leave an empty piece: "A," and "B" join to "A,, B",
  // become "A, , B" and end as "A, B".
  const joined = normaliseRelations(
    collect(lines, start)
      .join(', ')
      .replace(/\s*,\s*/g, ', ')
      .replace(/,[ \t\n]?,/g, ','),
  );

  const careOf = CARE_OF.exec(joined);
  const free = freeParts(joined);
  const vtc = captured(VTC, joined);
  // A labelled PIN wins, else the last six-digit number. From "House No 12, MG Road, PO: Rampur,
  // 800001" the free pieces are "House No 12" (house) and "MG Road" (locality).
  const address: ParsedAddress = {
    relation: careOf ? (careOf[1].toUpperCase() as Relation) : undefined,
    careOf: careOf ? tidyName(careOf[2]) : undefined,
    pin: captured(PIN_LABEL, joined) ?? [...joined.matchAll(/\b[0-9]{6}\b/g)].pop()?.[0],
    district: captured(DISTRICT, joined),
    subDistrict: captured(SUB_DISTRICT, joined),
    postOffice: captured(POST_OFFICE, joined) || captured(POST_OFFICE_SLASH, joined),
    state: findState(joined.toUpperCase()),
    house: free[0],
    locality: vtc || free.slice(1).join(', '),
  };
  // Drops empty values as well, so a key that is present holds text.
  const present = Object.entries(address).filter(([, value]) => value !== undefined && value !== '');
  return present.length > 0 ? (Object.fromEntries(present) as ParsedAddress) : undefined;
}
