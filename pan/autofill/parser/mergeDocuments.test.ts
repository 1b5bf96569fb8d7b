/*
 * Checks how several scanned documents become one set of form values. Most cases send sample texts
 * through the real parser and then the merge, so a change in classification or field parsing can
 * fail them too. Two groups hand parsed documents straight to the merge, to isolate the order of
 * trust for names. The expectations cover the values, the document each came from, the warnings
 * and the keys marked for review.
 */
import {
  AADHAAR,
  aadhaarBack,
  aadhaarFront,
  aadhaarLetter,
  marksheet,
  MISREAD_AADHAAR,
  OTHER_AADHAAR,
  panCard,
} from '../testing/documentTexts';
import { mergeDocuments, parseDocument, type AutofillResult, type ParsedDocument } from './index';

const merged = (...texts: string[]) => mergeDocuments(texts.map(parseDocument));
/**
 * The merge stores no entry for an undefined value, which is what makes the non-null assertion
 * hold here and in `sources`.
 */
const values = (result: AutofillResult) => Object.fromEntries(Object.entries(result.fields).map(([key, field]) => [key, field!.value]));
const sources = (result: AutofillResult) => Object.fromEntries(Object.entries(result.fields).map(([key, field]) => [key, field!.source]));

/**
 * The warnings are spelled out here instead of imported, so changing a wording in the merge fails
 * these tests.
 */
const MISMATCH = 'Aadhaar number on the front and back do not match — the photos may be of different cards.';
const CHECKSUM = 'The Aadhaar number may be misread (checksum failed). Check it carefully.';
const NO_AADHAAR = 'No Aadhaar card was recognised. Add a clear Aadhaar image for its number and address.';
const UNKNOWN = 'One of the photos could not be recognised as an ID document.';

describe('merging the documents', () => {
  it('takes every field from the document trusted for it', () => {
    const result = merged(aadhaarFront(), aadhaarBack(), marksheet());
    // Compares the whole set, so an extra key fails as well. The two-word mother's name yields an
    // empty middle name, which stays in the result as a value.
    expect(values(result)).toEqual({
      name: 'RAMESH KUMAR SHARMA',
      firstName: 'RAMESH',
      middleName: 'KUMAR',
      lastName: 'SHARMA',
      gender: 'Male',
      dob: '15/08/1990',
      aadhaar: AADHAAR,
      house: 'House No 12',
      locality: 'MG Road',
      postOffice: 'Rampur',
      district: 'Patna',
      state: 'BIHAR',
      pin: '800001',
      fatherFirst: 'SURESH',
      fatherMiddle: 'KUMAR',
      fatherLast: 'SHARMA',
      motherFirst: 'SUNITA',
      motherMiddle: '',
      motherLast: 'SHARMA',
      dobProof: '10th marksheet',
    });
    // One key per contributing document is enough to show that the sources are kept apart:
    // identity from the front, address from the back, parents from the proof.
    expect(sources(result)).toMatchObject({
      firstName: 'aadhaar_front',
      pin: 'aadhaar_back',
      fatherFirst: 'marksheet',
      dobProof: 'marksheet',
    });
    expect(result).toMatchObject({
      warnings: [],
      reviewRequired: [],
      documents: ['aadhaar_front', 'aadhaar_back', 'marksheet'],
      dobProofKind: 'marksheet',
    });
  });

  // A letter qualifies as front and as back, and each role goes to the first document that fits.
  // The order of the texts therefore decides whether a letter fills one role or both.
  it.each<[string, string[], Partial<Record<'front' | 'back', ParsedDocument['kind']>>, ParsedDocument['kind'][]]>([
    [
      'two letters: the first is front and back',
      [aadhaarLetter(), aadhaarLetter(OTHER_AADHAAR)],
      { front: 'aadhaar_letter', back: 'aadhaar_letter' },
      ['aadhaar_letter', 'aadhaar_letter'],
    ],
    [
      'a letter before a back side serves as both',
      [aadhaarLetter(), aadhaarBack(OTHER_AADHAAR)],
      { front: 'aadhaar_letter', back: 'aadhaar_letter' },
      ['aadhaar_letter', 'aadhaar_back'],
    ],
    [
      'a back side before a letter is the back',
      [aadhaarBack(), aadhaarLetter()],
      { front: 'aadhaar_letter', back: 'aadhaar_back' },
      ['aadhaar_back', 'aadhaar_letter'],
    ],
  ])('%s', (_, texts, roles, documents) => {
    const result = merged(...texts);
    expect(result.fields.firstName?.source).toBe(roles.front);
    expect(result.fields.pin?.source).toBe(roles.back);
    // In the first two cases the second document carries the other number, so this value shows
    // that it was not consulted.
    expect(result.fields.aadhaar?.value).toBe(AADHAAR);
    expect(result.documents).toEqual(documents);
    // With a letter in both roles, the number is compared with itself and cannot mismatch.
    expect(result.warnings).not.toContain(MISMATCH);
  });

  it('keeps the front number of two different cards and marks the address and father for review', () => {
    // The front's number fails the checksum and also differs from the back's, so both warnings are
    // raised, the checksum first.
    const result = merged(aadhaarFront(MISREAD_AADHAAR), aadhaarBack(OTHER_AADHAAR));
    expect(result.fields.aadhaar).toEqual({ value: MISREAD_AADHAAR, source: 'aadhaar_front' });
    expect(result.warnings).toEqual([CHECKSUM, MISMATCH]);
    // 'aadhaar' stands twice because each of the two warnings adds its own keys and the list is
    // not made unique.
    expect(result.reviewRequired).toEqual([
      'aadhaar',
      'aadhaar',
      'house',
      'locality',
      'postOffice',
      'subDistrict',
      'district',
      'state',
      'pin',
      'fatherFirst',
      'fatherMiddle',
      'fatherLast',
    ]);
  });

  it('takes the date from the proof when the front shows only the year, with one warning', () => {
    // The front gives no full date, so the key stays open for the marksheet's. With nothing to
    // compare, no "differs" warning follows.
    const result = merged(aadhaarFront(AADHAAR, 'Year of Birth : 1990'), marksheet('15/08/1990'));
    expect(result.fields.dob).toEqual({ value: '15/08/1990', source: 'marksheet' });
    expect(result.warnings).toEqual(['Aadhaar shows only the year of birth (1990). Enter the full date of birth from the DOB proof.']);
  });

  it('warns about a different date and a different name, but not about spacing or letter case', () => {
    const differs = merged(aadhaarFront(), marksheet('16/08/1990', 'RAMESH SHARMA'));
    // The front is written before the proof, so its date stays and the proof's appears only in the
    // warning.
    expect(differs.fields.dob?.value).toBe('15/08/1990');
    expect(differs.warnings).toEqual([
      'Date of birth differs: Aadhaar 15/08/1990, 10th marksheet 16/08/1990. NSDL rejects mismatches — confirm the correct date.',
      'Name differs: Aadhaar "Ramesh Kumar Sharma", 10th marksheet "Ramesh Sharma".',
    ]);
    // The keys follow the order of the warnings: the date is compared before the name.
    expect(differs.reviewRequired).toEqual(['dob', 'firstName', 'middleName', 'lastName']);
    // Both names squeeze to "RAMESHKUMARSHARMA", so the missing and the doubled space do not count
    // as a difference.
    expect(merged(aadhaarFront(), marksheet('15/08/1990', 'RAMESHKUMAR  SHARMA')).warnings).toEqual([]);
  });

  it('fills a correction from the PAN card alone and says that no Aadhaar was read', () => {
    const result = merged(panCard());
    // No Aadhaar or proof competes here, so the card's name and date, otherwise the last choice,
    // are used.
    expect(values(result)).toEqual({
      panNumber: 'ABCDE1234F',
      name: 'RAMESH KUMAR SHARMA',
      firstName: 'RAMESH',
      middleName: 'KUMAR',
      lastName: 'SHARMA',
      dob: '15/08/1990',
      fatherFirst: 'SURESH',
      fatherMiddle: 'KUMAR',
      fatherLast: 'SHARMA',
    });
    expect(sources(result).fatherFirst).toBe('pan');
    expect(result.warnings).toEqual([NO_AADHAAR]);
  });

  // Each case drops the most trusted source of the one before, down to a lone front. In the third,
  // the letter comes first and so fills both Aadhaar roles.
  it.each<[string, ParsedDocument[], ParsedDocument['kind']]>([
    [
      'the proof first',
      [
        { kind: 'aadhaar_back', fatherName: 'A B' },
        { kind: 'voter', fatherName: 'C D' },
        { kind: 'pan', fatherName: 'E F' },
      ],
      'voter',
    ],
    [
      'the card next',
      [
        { kind: 'aadhaar_back', fatherName: 'A B' },
        { kind: 'pan', fatherName: 'E F' },
      ],
      'pan',
    ],
    ["a front's father under the back's name", [{ kind: 'aadhaar_letter', fatherName: 'A B' }, { kind: 'aadhaar_back' }], 'aadhaar_letter'],
    ["the front's father without a back", [{ kind: 'aadhaar_front', fatherName: 'A B' }], 'aadhaar_front'],
  ])("father's name: %s", (_, docs, source) => {
    expect(mergeDocuments(docs).fields.fatherFirst?.source).toBe(source);
  });

  it('writes empty first and middle names for a one-word name and warns once about unrecognised photos', () => {
    const result = mergeDocuments([{ kind: 'aadhaar_front', name: 'Ramesh' }, { kind: 'unknown' }, { kind: 'unknown' }]);
    // A single word becomes the last name. The empty parts are real entries, since only undefined
    // is skipped.
    expect(values(result)).toEqual({ name: 'RAMESH', firstName: '', middleName: '', lastName: 'RAMESH' });
    // Two unknown photos give one warning, and the front rules out the one about a missing
    // Aadhaar.
    expect(result.warnings).toEqual([UNKNOWN]);
    expect(result.documents).toEqual(['aadhaar_front', 'unknown', 'unknown']);
  });
});
