/*
 * Combines the parsed documents into one value per form field, each with the kind of document it
 * came from. Trust is expressed by call order alone: the first writer of a key keeps it, so moving
 * a call in the merge changes which document wins. Disagreements between documents do not change a
 * value; they add a warning and mark keys for review. All steps write to one shared result,
 * created anew for each merge.
 */
import { DOC_LABEL, isDobProofKind } from './documentKinds';
import { splitName } from './names';
import type { AutofillKey, AutofillResult, DocumentKind, ParsedDocument } from './types';

const ADDRESS_KEYS = ['house', 'locality', 'postOffice', 'subDistrict', 'district', 'state', 'pin'] as const;
/**
 * When the two sides may belong to different cards, whatever could have come from the back is in
 * doubt, the father's name included.
 */
const MISMATCH_REVIEW: AutofillKey[] = ['aadhaar', ...ADDRESS_KEYS, 'fatherFirst', 'fatherMiddle', 'fatherLast'];

/**
 * Makes "RAMESHKUMAR  SHARMA" and "Ramesh Kumar Sharma" equal, so spacing and letter case raise no
 * warning.
 */
const squeeze = (name: string) => name.toUpperCase().replace(/\s/g, '');

/** The result being built: every key is written once, by its first writer. */
class Merge {
  readonly result: AutofillResult = { fields: {}, warnings: [], reviewRequired: [], documents: [] };

  put(key: AutofillKey, value: string | undefined, source: DocumentKind): void {
    // An entry is an object, so one that holds an empty string still blocks later writers. An
    // empty middle name is thus not filled from another document.
    if (value === undefined || this.result.fields[key]) return;
    this.result.fields[key] = { value, source };
  }

  has(key: AutofillKey): boolean {
    return this.result.fields[key] !== undefined;
  }

  putName(prefix: 'name' | 'father' | 'mother', name: string, source: DocumentKind): void {
    const { first, middle, last } = splitName(name);
    if (prefix === 'name') {
      this.put('name', name.toUpperCase(), source);
      this.put('firstName', first, source);
      this.put('middleName', middle, source);
      this.put('lastName', last, source);
      return;
    }
    this.put(`${prefix}First`, first, source);
    this.put(`${prefix}Middle`, middle, source);
    this.put(`${prefix}Last`, last, source);
  }

  /**
   * A repeated text is listed once, but its review keys are added again, so `reviewRequired` may
   * hold duplicates.
   */
  warn(text: string, ...review: AutofillKey[]): void {
    if (!this.result.warnings.includes(text)) this.result.warnings.push(text);
    this.result.reviewRequired.push(...review);
  }
}

function fromFront(merge: Merge, front: ParsedDocument): void {
  if (front.name) merge.putName('name', front.name, front.kind);
  merge.put('gender', front.gender, front.kind);
  merge.put('dob', front.dob, front.kind);
  // The year goes only into the warning. The `dob` key stays unwritten, which lets the proof or
  // the PAN card supply the full date.
  if (!front.dob && front.yearOfBirth) {
    merge.warn(`Aadhaar shows only the year of birth (${front.yearOfBirth}). Enter the full date of birth from the DOB proof.`);
  }
}

function aadhaarNumber(merge: Merge, front?: ParsedDocument, back?: ParsedDocument): void {
  // The front's number is preferred; the back is used only when the front is absent or has none.
  const holder = [front, back].find((doc) => doc?.aadhaar);
  if (holder) {
    merge.put('aadhaar', holder.aadhaar, holder.kind);
    // A missing checksum result warns just like a failed one.
    if (holder.aadhaarChecksumOk !== true)
      merge.warn('The Aadhaar number may be misread (checksum failed). Check it carefully.', 'aadhaar');
  }
  if (front?.aadhaar && back?.aadhaar && front !== back && front.aadhaar !== back.aadhaar) {
    merge.warn('Aadhaar number on the front and back do not match — the photos may be of different cards.', ...MISMATCH_REVIEW);
  }
}

function father(merge: Merge, proof?: ParsedDocument, card?: ParsedDocument, back?: ParsedDocument, front?: ParsedDocument): void {
  // The order is proof, PAN card, back, front. Only a missing name passes on to the next document;
  // an empty one would be taken.
  const name = proof?.fatherName ?? card?.fatherName ?? back?.fatherName ?? front?.fatherName;
  if (name === undefined) return;
  let source: DocumentKind;
  if (proof?.fatherName !== undefined) source = proof.kind;
  else if (card?.fatherName !== undefined) source = 'pan';
  else if (back) source = back.kind;
  else source = front!.kind;
  merge.putName('father', name, source);
}

/**
 * Must run after the front has been written: the proof then only fills gaps in date, gender and
 * name, and its own readings are compared with the front's.
 */
function fromProof(merge: Merge, proof: ParsedDocument, front?: ParsedDocument): void {
  const label = DOC_LABEL[proof.kind];
  merge.result.dobProofKind = proof.kind;
  merge.put('dobProof', label, proof.kind);
  merge.put('dob', proof.dob, proof.kind);
  merge.put('gender', proof.gender, proof.kind);
  if (!merge.has('name') && proof.name) merge.putName('name', proof.name, proof.kind);
  // Compares the two readings, not the merged value, and only when both documents show a full
  // date.
  if (front?.dob && proof.dob && front.dob !== proof.dob) {
    merge.warn(
      `Date of birth differs: Aadhaar ${front.dob}, ${label} ${proof.dob}. NSDL rejects mismatches — confirm the correct date.`,
      'dob',
    );
  }
  if (front?.name && proof.name && squeeze(front.name) !== squeeze(proof.name)) {
    merge.warn(`Name differs: Aadhaar "${front.name}", ${label} "${proof.name}".`, 'firstName', 'middleName', 'lastName');
  }
}

/** One value per form field from every scanned document, in a fixed order of trust. */
export function mergeDocuments(docs: ParsedDocument[]): AutofillResult {
  const merge = new Merge();
  merge.result.documents = docs.map((doc) => doc.kind);
  // The first match wins each role, and a letter fits both, so `front` and `back` may be the same
  // object.
  const front = docs.find((doc) => doc.kind === 'aadhaar_front' || doc.kind === 'aadhaar_letter');
  const back = docs.find((doc) => doc.kind === 'aadhaar_back' || doc.kind === 'aadhaar_letter');
  const proof = docs.find((doc) => isDobProofKind(doc.kind));
  const card = docs.find((doc) => doc.kind === 'pan');

  if (card) merge.put('panNumber', card.panNumber, 'pan');
  if (front) fromFront(merge, front);
  aadhaarNumber(merge, front, back);
  // A back without an address, or without one of its parts, leaves those keys unwritten.
  if (back) for (const key of ADDRESS_KEYS) merge.put(key, back.address?.[key], back.kind);
  father(merge, proof, card, back, front);
  if (proof?.motherName !== undefined) merge.putName('mother', proof.motherName, proof.kind);
  if (proof) fromProof(merge, proof, front);
  // The PAN card comes last for name and date, so it supplies them only when neither the front nor
  // the proof did.
  if (card?.name && !merge.has('name')) merge.putName('name', card.name, 'pan');
  if (card && !merge.has('dob')) merge.put('dob', card.dob, 'pan');
  if (!front && !back) merge.warn('No Aadhaar card was recognised. Add a clear Aadhaar image for its number and address.');
  if (docs.some((doc) => doc.kind === 'unknown')) merge.warn('One of the photos could not be recognised as an ID document.');
  return merge.result;
}
