/*
 * Runs the parser's functions on fixed texts, from single steps such as digit repair and the
 * checksum up to whole documents, their scores and their completeness for a scan slot. Many cases
 * are tables of input and expected reading, so a new case is often just a new row. Whole cards
 * come from documentTexts, and numbers with a good or bad check digit from the verhoeff helpers.
 * The cases share no changing state, so they can run in any order.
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
  voterCard,
} from '../testing/documentTexts';
import { checkDigit, grouped, invalidAadhaar, validAadhaar } from '../testing/verhoeff';
import {
  classify,
  cleanLines,
  extractionComplete,
  findAadhaar,
  findDob,
  findGender,
  fixDigits,
  parseAddress,
  parseDocument,
  parseScore,
  splitName,
  verhoeffOk,
} from './index';

describe('cleaning the recognised text', () => {
  // Letters that look like digits are repaired only near a real digit: the O of DOB stays a letter
  // while the one in 199O becomes 0. BOIL OIL and PO Box hold the same letters but no digit, so
  // they must come back unchanged.
  it.each([
    ['2O1O', '2010'],
    ['DOB l5/O8/199O', 'DOB 15/08/1990'],
    ['1|2', '112'],
    ['9OOO', '9000'],
    ['5OOOO', '5000O'], // the fourth letter away from the digit stays
    ['BOIL OIL', 'BOIL OIL'],
    ['PO Box', 'PO Box'],
  ])('%s reads as %s', (line, fixed) => {
    expect(fixDigits(line)).toBe(fixed);
  });

  // Five lines go in and three come out. The Devanagari line is dropped too, so only Latin letters
  // and digits count as content here.
  it('normalises quotes, dashes, spaces and line ends and drops lines without letters or digits', () => {
    const text = 'Father’s  Name\r\nBihar – 800001\r\n  ॥ भारत ॥ \n\t—\nPIN\u00a0 800001';
    expect(cleanLines(text)).toEqual(["Father's Name", 'Bihar - 800001', 'PIN 800001']);
  });
});

describe('Aadhaar numbers', () => {
  it('checks the Verhoeff digit', () => {
    expect(checkDigit('236')).toBe(3); // the textbook example
    expect(verhoeffOk('2363')).toBe(true);
    expect(verhoeffOk(AADHAAR)).toBe(true);
    expect(verhoeffOk(MISREAD_AADHAAR)).toBe(false);
    expect(verhoeffOk('')).toBe(false);
    // The check takes bare digits: the valid 2363 fails once a space follows it, so grouped
    // numbers must lose their spaces first.
    expect(verhoeffOk('2363 ')).toBe(false);
  });

  // A good checksum outranks position, and position decides only when no candidate passes. The
  // last row uses numbers with good check digits, which shows that the rule on the first digit
  // works apart from the checksum. An empty object means no number was found, and then no checksum
  // verdict is expected either.
  it.each([
    ['a grouped number', [grouped(AADHAAR)], { number: AADHAAR, checksumOk: true }],
    ['a number without spaces', [AADHAAR], { number: AADHAAR, checksumOk: true }],
    ['the valid one even when second', [grouped(MISREAD_AADHAAR), grouped(OTHER_AADHAAR)], { number: OTHER_AADHAAR, checksumOk: true }],
    [
      'the first when none is valid',
      [grouped(MISREAD_AADHAAR), grouped(invalidAadhaar('71234567890'))],
      { number: MISREAD_AADHAAR, checksumOk: false },
    ],
    ['nothing from a VID line', [`VID : ${grouped(AADHAAR)}`], {}],
    ['the last twelve of a grouped 16-digit VID without its word', [`1234 ${grouped(AADHAAR)}`], { number: AADHAAR, checksumOk: true }],
    ['nothing from a 16-digit run without spaces', [`1234${AADHAAR}`], {}],
    ['nothing that begins with 0 or 1', [grouped(validAadhaar('12345678901')), grouped(validAadhaar('02345678901'))], {}],
  ])('%s', (_, lines, match) => {
    expect(findAadhaar(lines)).toEqual(match);
  });
});

describe('date of birth', () => {
  // An impossible date does not end the search: 31 April is passed over and the date two lines
  // below is taken. A bare year counts only beside the words Year of Birth, so "DOB : 1990" gives
  // null. The year 2999 stays in the future on whatever day the tests run.
  it.each([
    ['a labelled date', ['DOB: 15/08/1990'], { dob: '15/08/1990' }],
    ['a short day and month, dots and spaces', ['Date of Birth 5 . 8 . 1990'], { dob: '05/08/1990' }],
    ['a good date two lines under an impossible one', ['DOB: 31/04/1990', 'Male', '30/04/1990'], { dob: '30/04/1990' }],
    ['29 February only in a leap year', ['DOB 29/02/1999', 'DOB 29/02/2000'], { dob: '29/02/2000' }],
    ['only a year on a Year of Birth line', ['Year of Birth : 1990'], { yearOfBirth: '1990' }],
    ['nothing from a DOB line with only a year', ['DOB : 1990'], null],
    ['no date before 1900', ['DOB 01/01/1899'], null],
    ['no date in the future', ['DOB 01/01/2999'], null],
    ['past an issue date when unlabelled', ['Issue Date 01/02/2020', 'Ramesh 15/08/1990'], { dob: '15/08/1990' }],
    ['past a download date when unlabelled', ['Downloaded 01/02/2020'], null],
  ])('%s', (_, lines, reading) => {
    expect(findDob(lines)).toEqual(reading);
  });
});

describe('gender', () => {
  // FEMALENESS shows that whole words are needed, and the Transgender row that this word wins over
  // Male in the same text.
  it.each([
    ['Sex: Female', 'Female'],
    ['MALE', 'Male'],
    ['Transgender / Male', 'Transgender'],
    ['FEMALENESS', undefined],
  ])('%s gives %s', (text, gender) => {
    expect(findGender(text)).toBe(gender);
  });
});

describe('addresses', () => {
  it('reads a labelled Aadhaar back into its members; labels, markers, state and PIN never reach house or locality', () => {
    // Once the relation, post office, district, state and PIN are taken out, "House No 12" and "MG
    // Road" are what is left for house and locality. The state is expected in upper case although
    // the card prints "Bihar".
    expect(parseAddress(cleanLines(aadhaarBack()))).toEqual({
      relation: 'S/O',
      careOf: 'Suresh Kumar Sharma',
      house: 'House No 12',
      locality: 'MG Road',
      postOffice: 'Rampur',
      district: 'Patna',
      state: 'BIHAR',
      pin: '800001',
    });
  });

  // Each marker is a letter, a stroke or a look-alike of one, and an O or zero. In "5/0" the 5
  // stands for S, and in "C10" the 1 is the stroke and the 0 the O. The lines carry no "Address:"
  // label, yet an address must be found.
  it.each([
    ['5/0 Ram Lal', 'S/O'],
    ['S|O Ram Lal', 'S/O'],
    ['d1o Ram Lal', 'D/O'],
    ['C\\O Ram Lal', 'C/O'],
    ['C10 Ram Lal', 'C/O'],
    ['w/o: Ram Lal', 'W/O'],
  ])('%s is the relation %s', (line, relation) => {
    expect(parseAddress([line, 'Patna 800001'])).toMatchObject({ relation, careOf: 'Ram Lal', pin: '800001' });
  });

  // The list of states holds both ORISSA and ODISHA, but the old spelling must come back as the
  // new one, so that one state never appears under two names.
  it.each([
    ['Orissa spelled the old way', 'Cuttack, Orissa 753001', 'ODISHA'],
    ['the longer of two names', 'Ward 4, West Bengal 700001, Bengal', 'WEST BENGAL'],
  ])('state: %s', (_, line, state) => {
    expect(parseAddress(['Address:', line])?.state).toBe(state);
  });

  it('stops at a VID or Mobile line, after eight lines, and finds nothing without a start', () => {
    const lines = ['Address: Ward 4', 'Near Temple', 'VID : 9123 4567 8901 2345', 'Patna 800001'];
    // The PIN stands below the VID line, so its absence from the result proves that reading
    // stopped there.
    expect(parseAddress(lines)).toEqual({ house: 'Ward 4', locality: 'Near Temple' });
    expect(parseAddress(['Address: Ward 4', 'Mobile: 98765 43210', 'Patna 800001'])).toEqual({ house: 'Ward 4' });
    const long = ['Address:', ...Array.from({ length: 10 }, (_, i) => `Lane ${'ABCDEFGHIJ'[i]}`)];
    // Ten lanes go in and seven comma-separated parts reach the locality, so the lines past the
    // limit are cut off.
    expect(parseAddress(long)?.locality?.split(', ')).toHaveLength(7);
    expect(parseAddress(['Ramesh', 'Patna'])).toBeUndefined();
  });

  // "Sub District" contains the word District, so Danapur must not land in district as well. A
  // labelled PIN wins over any other six-digit word, here 800001 over the earlier 800002; without
  // a label the last one wins, 800003 over 800002.
  it('takes the PIN after its label, else the last six-digit word, and the sub-district apart from the district', () => {
    const address = parseAddress(['Address: Sub District: Danapur, Dist. Patna,', 'Ward 4, 800002, PIN Code: 800001']);
    expect(address).toMatchObject({ subDistrict: 'Danapur', district: 'Patna', pin: '800001' });
    expect(parseAddress(['Address: Ward 4, 800002 Patna 800003'])?.pin).toBe('800003');
  });
});

describe('names', () => {
  // A single word becomes the last name, not the first. With three or more words everything
  // between the ends is the middle name, so "A B C D" gives "B C", and doubled or trailing spaces
  // add no empty parts.
  it.each([
    ['Ramesh Kumar Sharma', { first: 'RAMESH', middle: 'KUMAR', last: 'SHARMA' }],
    ['Ramesh  Sharma ', { first: 'RAMESH', middle: '', last: 'SHARMA' }],
    ['Ramesh', { first: '', middle: '', last: 'RAMESH' }],
    ['  ', { first: '', middle: '', last: '' }],
    ['A B C D', { first: 'A', middle: 'B C', last: 'D' }],
  ])('splits %j', (name, parts) => {
    expect(splitName(name)).toEqual(parts);
  });
});

describe('classifying', () => {
  // Wording decides before the checksum: a voter card that also shows a valid Aadhaar number stays
  // a voter card. Without any Aadhaar wording, a valid number with MALE and a date makes a front,
  // and a PIN added to that makes it a letter, which holds both sides. Tax department wording
  // alone is not enough for a PAN card.
  it.each([
    ['an Aadhaar front', aadhaarFront(), 'aadhaar_front'],
    ['an Aadhaar back', aadhaarBack(), 'aadhaar_back'],
    ['an Aadhaar letter', aadhaarLetter(), 'aadhaar_letter'],
    ['a marksheet', marksheet(), 'marksheet'],
    ['a PAN card', panCard(), 'pan'],
    ['a voter card', voterCard(), 'voter'],
    ['a voter card that shows an Aadhaar number', `${voterCard()}\n${grouped(AADHAAR)}`, 'voter'],
    ['the tax department without a PAN-shaped word', 'INCOME TAX DEPARTMENT\nRAMESH', 'unknown'],
    ['an ABHA card', 'ABHA Number 12-3456-7890-1234', 'abha'],
    ['an Ayushman card', 'PM-JAY\nAyushman', 'ayushman'],
    ['an e-Shram card', 'e-Shram Card', 'eshram'],
    ['a passport', 'REPUBLIC OF INDIA\nP1234567', 'passport'],
    ['a driving licence', 'Driving Licence\nDL-0420110012345', 'driving'],
    ['a birth certificate', 'CERTIFICATE OF BIRTH', 'birth'],
    ['an Aadhaar by its checksum alone, MALE and an unlabelled date', `Ramesh\nMALE\n15/08/1990\n${grouped(AADHAAR)}`, 'aadhaar_front'],
    ['the same with a PIN as well', `Ramesh\nMALE\n15/08/1990\n${grouped(AADHAAR)}\nPatna 800001`, 'aadhaar_letter'],
    ['a text with no Aadhaar sign', 'Hello world', 'unknown'],
    ['an empty text', '', 'unknown'],
  ])('%s', (_, text, kind) => {
    expect(classify(text)).toBe(kind);
  });
});

describe('one document', () => {
  it.each([
    [
      'an Aadhaar front',
      aadhaarFront(),
      { kind: 'aadhaar_front', name: 'Ramesh Kumar Sharma', gender: 'Male', dob: '15/08/1990', aadhaar: AADHAAR, aadhaarChecksumOk: true },
    ],
    [
      'an Aadhaar back',
      aadhaarBack(),
      {
        kind: 'aadhaar_back',
        aadhaar: AADHAAR,
        aadhaarChecksumOk: true,
        fatherName: 'Suresh Kumar Sharma',
        address: expect.objectContaining({ pin: '800001', house: 'House No 12' }),
      },
    ],
    [
      'an Aadhaar letter',
      aadhaarLetter(),
      expect.objectContaining({
        kind: 'aadhaar_letter',
        name: 'Ramesh Kumar Sharma',
        fatherName: 'Suresh Kumar Sharma',
        address: {
          relation: 'S/O',
          careOf: 'Suresh Kumar Sharma',
          house: 'House No 12',
          locality: 'Rampur',
          postOffice: 'Rampur',
          subDistrict: 'Danapur',
          district: 'Patna',
          state: 'BIHAR',
          pin: '800001',
        },
      }),
    ],
    [
      'a marksheet',
      marksheet(),
      { kind: 'marksheet', name: 'Ramesh Kumar Sharma', fatherName: 'Suresh Kumar Sharma', motherName: 'Sunita Sharma', dob: '15/08/1990' },
    ],
    [
      'a PAN card',
      panCard('ABCDE 1234 F'),
      { kind: 'pan', panNumber: 'ABCDE1234F', name: 'Ramesh Kumar Sharma', fatherName: 'Suresh Kumar Sharma', dob: '15/08/1990' },
    ],
    [
      'a voter card',
      voterCard(),
      { kind: 'voter', name: 'Ramesh Kumar Sharma', fatherName: 'Suresh Kumar Sharma', gender: 'Male', dob: '15/08/1990' },
    ],
    [
      'a wife of, as a husband',
      'Unique Identification Authority of India\nAddress: W/O Mohan Lal, Ward 4, Patna 800001',
      expect.objectContaining({ kind: 'aadhaar_back', husbandName: 'Mohan Lal' }),
    ],
    ['an empty text', '', { kind: 'unknown' }],
  ])('%s', (_, text, doc) => {
    // toEqual also fails on an unexpected member that has a value, so the plain object rows prove
    // what must be missing: no address on a front, no name on a back and no gender on a marksheet.
    expect(parseDocument(text)).toEqual(doc);
  });

  it('reads C/O as neither father nor husband and a letter name from its birth line when unaddressed', () => {
    const doc = parseDocument(
      ['Government of India', 'Aadhaar', 'Sita Devi', 'Year of Birth : 1985', 'FEMALE', 'Address: C/O Ram Lal, Ward 4, Patna 800001'].join(
        '\n',
      ),
    );
    // No line holds a name label or a lone "To", so the name comes from the lines above the birth
    // line, nearest first, which reaches Sita Devi before the two headings.
    expect(doc).toMatchObject({ kind: 'aadhaar_letter', name: 'Sita Devi', yearOfBirth: '1985', gender: 'Female' });
    expect(doc.fatherName).toBeUndefined();
    expect(doc.husbandName).toBeUndefined();
  });

  it('scores what was found', () => {
    expect(parseScore(parseDocument(''))).toBe(0);
    // 10 for the kind, 2 each for name, dob, gender and number, 4 for the checksum
    expect(parseScore(parseDocument(aadhaarFront()))).toBe(22);
    // A failed checksum costs just its 4 points: the number itself still earns 2, so 22 becomes
    // 18.
    expect(parseScore(parseDocument(aadhaarFront(MISREAD_AADHAAR)))).toBe(18);
    // 10, 2 each for number and father, 4 for the checksum, 8 address members
    expect(parseScore(parseDocument(aadhaarBack()))).toBe(26);
    // Neither panNumber nor husbandName is among the scored members, so only the 10 for a known
    // kind remain.
    expect(parseScore({ kind: 'pan', panNumber: 'ABCDE1234F', husbandName: 'Ram' })).toBe(10);
  });

  // Each false row lacks one thing its slot needs: a good checksum for the front, a house,
  // locality or post office beside the PIN for the back, a name for the PAN card. An Aadhaar
  // letter has both name and birth date, yet its kind rules it out as proof of birth. A year of
  // birth is enough for the front but not for dobProof, which asks for a full date.
  it.each([
    ['front', aadhaarFront(), true],
    ['front', aadhaarFront(MISREAD_AADHAAR), false],
    ['front', aadhaarFront(AADHAAR, 'Year of Birth : 1990'), true],
    ['front', aadhaarBack(), false],
    ['back', aadhaarBack(), true],
    ['back', aadhaarLetter(), true],
    ['back', 'Unique Identification Authority of India\nAddress: Patna 800001', false],
    ['pan', panCard(), true],
    ['pan', 'INCOME TAX DEPARTMENT\nABCDE1234F', false],
    ['dobProof', marksheet(), true],
    ['dobProof', aadhaarLetter(), false],
    ['dobProof', 'Marksheet\nCandidate Name: Ramesh Kumar', false],
  ])('complete for the %s slot: %#', (slot, text, complete) => {
    expect(extractionComplete(parseDocument(text), slot)).toBe(complete);
  });
});
