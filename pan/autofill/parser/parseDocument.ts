/*
 * Turns the recognised text of one image into a ParsedDocument. The text is cleaned into lines and
 * classified, gender and birth are read alike for every kind, and then one of three readers,
 * picked by kind, fills the same doc object in place. Birth comes before the reader because an
 * Aadhaar name may be found through the date already in doc. Members without a value are dropped
 * at the end.
 */
import { findAadhaar } from './aadhaar';
import { parseAddress } from './address';
import { classify, PAN_SHAPED } from './classify';
import { cleanLines } from './cleanLines';
import { findDob, firstDate } from './dates';
import { isAadhaarKind } from './documentKinds';
import {
  containing,
  FATHER_LABEL,
  firstNameLike,
  HUSBAND_LABEL,
  labelled,
  looksLikeName,
  MOTHER_LABEL,
  NAME_LABEL,
  NAME_WORD_LABEL,
  tidyName,
} from './names';
import type { Gender, ParsedDocument } from './types';

/** The gender printed anywhere in the text. */
export function findGender(text: string): Gender | undefined {
  // The word boundaries already keep MALE from matching inside FEMALE, so the order decides only
  // when several of the words are present: "Transgender / Male" gives Transgender.
  if (/\bTRANSGENDER\b/i.test(text)) return 'Transgender';
  if (/\bFEMALE\b/i.test(text)) return 'Female';
  if (/\bMALE\b/i.test(text)) return 'Male';
  return undefined;
}

function aadhaarName(lines: string[], dob: string | undefined): string | undefined {
  let birthLine = lines.findIndex((line) => /\bDOB\b|\bDate of Birth\b|\bYear of Birth\b/i.test(line));
  // An unlabelled birth date is found again by its value; with only a year of birth known, dob is
  // undefined and the index stays -1.
  if (birthLine < 0 && dob) birthLine = lines.findIndex((line) => firstDate(line) === dob);
  const addressee = lines.findIndex((line) => /^to$/i.test(line));
  const above = birthLine > 0 ? lines.slice(Math.max(0, birthLine - 3), birthLine).reverse() : [];
  return (
    labelled(lines, NAME_LABEL, containing('father', 'mother', 'husband', 'guardian')) ??
    (addressee >= 0 ? firstNameLike(lines.slice(addressee + 1, addressee + 3)) : undefined) ??
    firstNameLike(above)
  );
}

function readAadhaar(doc: ParsedDocument, lines: string[]): void {
  const match = findAadhaar(lines);
  if (match.number) Object.assign(doc, { aadhaar: match.number, aadhaarChecksumOk: match.checksumOk });
  if (doc.kind !== 'aadhaar_front') doc.address = parseAddress(lines);
  if (doc.kind !== 'aadhaar_back') doc.name = aadhaarName(lines, doc.dob);
  // C/O tells neither father nor husband, so it sets neither name.
  const relation = doc.address?.relation;
  if (relation === 'S/O' || relation === 'D/O') doc.fatherName = doc.address?.careOf;
  if (relation === 'W/O' || relation === 'H/O') doc.husbandName = doc.address?.careOf;
}

function readPanCard(doc: ParsedDocument, text: string, lines: string[]): void {
  const number = PAN_SHAPED.exec(text.toUpperCase());
  if (number) doc.panNumber = number.slice(1, 4).join('');
  const nameLines = lines.filter(looksLikeName).map(tidyName);
  doc.name = labelled(lines, NAME_LABEL, containing('father', 'mother')) ?? nameLines[0];
  // The second name-like line is taken as the father only if the first was the holder; a name
  // found elsewhere by its label says nothing about the line order.
  doc.fatherName = labelled(lines, FATHER_LABEL) ?? (doc.name !== undefined && doc.name === nameLines[0] ? nameLines[1] : undefined);
}

function readOtherDocument(doc: ParsedDocument, lines: string[]): void {
  doc.name = labelled(lines, NAME_WORD_LABEL, containing('father', 'mother', 'husband', 'guardian', 'school', 'abha address'));
  doc.fatherName = labelled(lines, FATHER_LABEL);
  doc.motherName = labelled(lines, MOTHER_LABEL);
  doc.husbandName = labelled(lines, HUSBAND_LABEL);
  // A heading such as "Name Mobile" is followed by no name on its own line, so the two lines under
  // it are tried.
  if (doc.kind === 'abha' && !doc.name) {
    const heading = lines.findIndex((line) => /^Name\b/i.test(line));
    if (heading >= 0) doc.name = firstNameLike(lines.slice(heading + 1, heading + 3));
  }
}

/**
 * Compares with undefined rather than testing for falsy values, so aadhaarChecksumOk: false
 * survives.
 */
const withoutAbsent = (doc: ParsedDocument): ParsedDocument =>
  Object.fromEntries(Object.entries(doc).filter(([, value]) => value !== undefined)) as ParsedDocument;

/** Everything the recognised text of one image says about the applicant. */
export function parseDocument(text: string): ParsedDocument {
  const lines = cleanLines(text);
  const doc: ParsedDocument = { kind: classify(text), gender: findGender(text) };
  const birth = findDob(lines);
  if (birth) Object.assign(doc, birth);
  if (isAadhaarKind(doc.kind)) readAadhaar(doc, lines);
  else if (doc.kind === 'pan') readPanCard(doc, text, lines);
  else readOtherDocument(doc, lines);
  return withoutAbsent(doc);
}
