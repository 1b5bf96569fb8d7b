/*
 * Tests the rules of the new PAN form with individuals, minors with a representative, firms,
 * trusts and families. Three tables hold the single-fault cases, each run by the it.each just
 * below it: a row's changes are laid over a fixture that passes, and the whole error object is
 * compared, so a stray message fails the case too. The tests after them swap the look-up answers
 * for refused or pending ones, and the last feeds in malformed and missing values. Forms are built
 * inside each test, so changes do not leak between cases.
 */
import type { NewPanForm } from './formModel';
import { emptyForm } from './formModel';
import {
  AADHAAR_DOB_PROOF_ID,
  answeredDeps,
  firm,
  GOLDEN_FORMS,
  huf,
  majorIndividual,
  minorIndividual,
  trust,
} from './testing/panFixtures';
import { validateNewPan } from './validateNewPan';

/**
 * Makes text that can break a length limit and nothing else, since it holds only the letter A:
 * letters(26) is one over a limit of 25.
 */
const letters = (n: number) => 'A'.repeat(n);

describe('validateNewPan', () => {
  // The complete forms must give no message at all. The tables below rest on this, because they
  // expect exactly the errors their own changes cause.
  it.each(GOLDEN_FORMS)('passes %s whose look-ups all answered', (_name, make, category) => {
    expect(validateNewPan(make(), answeredDeps(category))).toEqual({});
  });

  // Even without a category this form asks what an individual is asked, such as Gender, LastName
  // and the parents' last names, which the correction form leaves out at that point. There is no
  // FirstName entry because a blank first name is allowed.
  it('gives a blank individual form its messages in the order of the rules', () => {
    // Object.entries follows the order in which the errors were added, and an array comparison is
    // sensitive to position, so moving a rule to another place makes this test fail.
    expect(Object.entries(validateNewPan(emptyForm(), answeredDeps('')))).toEqual([
      ['Category', 'Please Select Category.'],
      ['PanType', 'Please Select PanType.'],
      ['MobileNumber', 'Please enter a valid 10-digit mobile number.'],
      ['Email', 'Please enter email address.'],
      ['Title', 'Please select a Title.'],
      ['Gender', 'Please Select Gender '],
      ['LastName', 'Please Enter Last Name.'],
      ['NameOnCard', 'Please Enter Name on card'],
      ['dob', 'Invalid date format. Please use dd/mm/yyyy'],
      ['PrintParent', 'Parent name to be printed on the card is required'],
      ['FatherLastName', 'Please enter Father Last Name.'],
      ['MotherLastName', 'Please Enter Mother LastName'],
      ['Post_Office', 'Please Select Post_Office '],
      ['Sub_Division', 'Please Enter Sub_Division Name '],
      ['District', 'Please Enter District Name '],
      ['State', 'Please Select State Name '],
      ['Pin_Code', 'Please enter a valid 06-digit Pin Code Number.'],
      ['AreaCode', 'Please Enter Area Code'],
      ['AOType', 'Please Enter AO Type'],
      ['RangeCode', 'Please Enter Range Code'],
      ['AONumber', 'Please Enter AO Number'],
      ['AadharNumber', 'Please Enter Aadhaar Number'],
      ['NameAsPerAadhar', 'Please Enter Name As Per Aadhar '],
      ['IdentityProof', 'Please Select Identity Proof '],
      ['AddressProof', 'Please Select Address Proof '],
      ['DOBProof', 'Please Select DOB Proof.'],
    ]);
  });

  // Each row gives a title, the changes and the exact errors for a major individual. In the row of
  // three long names each name has 24 + 1 = 25 letters and passes its own limit, but joined with
  // two blanks they make 77 characters, over the 74 allowed on the card. Their last letters B, C
  // and D keep the names different, so the same-name rule stays out of it. The date 31/02/2000 has
  // the right format but is no real day, whereas 1/02/2000 already fails on format.
  const individual: [string, Partial<NewPanForm>, Record<string, string>][] = [
    ['a mobile number beginning with 5', { MobileNumber: '5876501234' }, { MobileNumber: 'Please enter a valid 10-digit mobile number.' }],
    ['an e-mail address without a dot after the at sign', { Email: 'anil@example' }, { Email: 'Please enter a valid email address.' }],
    ['an e-mail address of blanks', { Email: '   ' }, { Email: 'Please enter email address.' }],
    ['no title', { Title: '' }, { Title: 'Please select a Title.' }],
    ['no gender', { Gender: '' }, { Gender: 'Please Select Gender ' }],
    ['a one-letter first name', { FirstName: 'A', NameOnCard: '' }, { FirstName: 'First Name must be between 2 and 25 characters' }],
    ['a one-letter last name', { LastName: 'V' }, { LastName: 'Last Name must be between 2 and 25 characters' }],
    ['a last name of two words', { LastName: 'VAN DYK' }, { LastName: 'Last Name should contain only alphabetic characters' }],
    [
      'a first name equal to the last name',
      { FirstName: 'verma', MiddleName: '' },
      { FirstName: 'First Name and Last Name cannot be the same.', LastName: 'First Name and Last Name cannot be the same.' },
    ],
    [
      'a two-letter first name equal to the last name: the same-name rule comes first',
      { FirstName: 'OM', LastName: 'OM', MiddleName: '', FatherLastName: 'SHARMA', MotherLastName: 'SHARMA' },
      { FirstName: 'First Name and Last Name cannot be the same.', LastName: 'First Name and Last Name cannot be the same.' },
    ],
    ['a two-letter first name not on the list', { FirstName: 'QZ' }, { FirstName: 'This Initial Name is not accepted in NSDL.' }],
    ['a two-letter last name not on the list', { LastName: 'QZ' }, { LastName: 'This Initial Name is not accepted in NSDL.' }],
    [
      'a middle name of 26 letters without a first name',
      { FirstName: '', MiddleName: letters(26) },
      { MiddleName: 'Middle Name cannot exceed 25 characters.' },
    ],
    [
      'a middle name with a digit',
      { MiddleName: 'KUMAR1' },
      { MiddleName: 'Middle Name should contain only alphabetic characters with spaces between words.' },
    ],
    ['a middle name without a first name', { FirstName: '' }, { MiddleName: 'First Name is required if Middle Name is provided.' }],
    [
      'a last name that is no whole word of the name on the card',
      { LastName: '(VERMA' },
      {
        LastName: 'Last Name should contain only alphabetic characters',
        NameOnCard: '(VERMA must appear as a whole word in Name on Card.',
      },
    ],
    [
      'three names of 25 letters',
      { FirstName: `${letters(24)}B`, MiddleName: `${letters(24)}C`, LastName: `${letters(24)}D` },
      { NameOnCard: 'Name on Card cannot exceed 74 characters.' },
    ],
    ['a month 13', { dob: '31/13/2000' }, { dob: 'Invalid date. Please ensure the date is correct' }],
    ['a one-digit day', { dob: '1/02/2000' }, { dob: 'Invalid date format. Please use dd/mm/yyyy' }],
    ['a year before 1900', { dob: '01/01/1899' }, { dob: 'Invalid date. Please ensure the date is correct' }],
    ['a 31 February', { dob: '31/02/2000' }, { dob: 'Invalid date. Please ensure the date is correct' }],
    ['a date after today', { dob: '01/01/2999' }, { dob: 'Invalid date. Please ensure the date is correct' }],
    ['no source of income', { SourceOFIncome: '' }, { SourceOFIncome: 'Please Select Source of income.' }],
    ['no parent to print', { PrintParent: '' }, { PrintParent: 'Parent name to be printed on the card is required' }],
    [
      'a father first name NA that the list lacks',
      { FatherFirstName: 'NA' },
      { FatherFirstName: 'This Initial Name is not accepted in NSDL.' },
    ],
    [
      'a father middle name without a first name',
      { FatherFirstName: '', FatherMiddleName: 'PRASAD' },
      {
        FatherFirstName: 'Father First Name is required if Father Middle Name is provided.',
        FatherMiddleName: 'Father First Name is required if Father Middle Name is provided.',
      },
    ],
    [
      'a father middle name of 26 letters',
      { FatherMiddleName: letters(26) },
      { FatherMiddleName: 'Father Middle Name  cannot exceed 25 characters.' },
    ],
    ['no father last name', { FatherLastName: '' }, { FatherLastName: 'Please enter Father Last Name.' }],
    ['a mother first name na', { MotherFirstName: 'na' }, { MotherFirstName: "Mother First Name cannot be 'NA'." }],
    ['a mother middle name NA', { MotherMiddleName: 'NA' }, { MotherMiddleName: "Mother Middle Name cannot be 'NA'." }],
    ['a mother last name NA', { MotherLastName: 'NA' }, { MotherLastName: "Mother Last Name cannot be 'NA'." }],
    [
      'a mother middle name without a first name',
      { MotherFirstName: '', MotherMiddleName: 'DEVI' },
      {
        MotherFirstName: 'Mother First Name is required if Mother Middle Name is provided.',
        MotherMiddleName: 'Mother First  Name is required if Mother Middle Name is provided.',
      },
    ],
    [
      'a mother middle name of 26 letters',
      { MotherMiddleName: letters(26) },
      { MotherMiddleName: 'Mother Middle Name  cannot exceed 25 characters.' },
    ],
    ['no mother last name', { MotherLastName: '' }, { MotherLastName: 'Please Enter Mother LastName' }],
    ['a long block number', { Block_No: letters(26) }, { Block_No: 'Block_No cannot exceed 25 characters.' }],
    ['a long post office', { Post_Office: letters(26) }, { Post_Office: 'Post_Office Name cannot exceed 25 characters.' }],
    ['a five-digit PIN', { Pin_Code: '11000' }, { Pin_Code: 'Please enter a valid 06-digit Pin Code Number.' }],
    ['an area code of two letters', { AreaCode: 'DE' }, { AreaCode: 'AREA_CODE must consist of exactly 3 alphabetic characters.' }],
    ['an AO type of three letters', { AOType: 'WRX' }, { AOType: 'AO Type must consist of exactly 2 alphabetic characters.' }],
    ['a range code of four digits', { RangeCode: '1234' }, { RangeCode: 'Range Code must consist of 1 to 3 digit characters.' }],
    ['an AO number of three digits', { AONumber: '123' }, { AONumber: 'AO Number must consist of 1 to 2 digit characters.' }],
    [
      'an area code with a blank after it',
      { AreaCode: 'DEL ' },
      { AreaCode: 'AREA_CODE must consist of exactly 3 alphabetic characters.' },
    ],
    ['an Aadhaar number of 11 digits', { AadharNumber: '23456789012' }, { AadharNumber: 'Aadhaar Number must be 12 digits long.' }],
    ['no DOB proof', { DOBProof: '', DOBProofLabel: '' }, { DOBProof: 'Please Select DOB Proof.' }],
    [
      'the Aadhaar title as DOB proof, in lower case with blanks',
      { DOBProofLabel: '  aadhaar card issued by the unique identification authority of india ' },
      { DOBProof: 'Aadhaar card cannot be selected as DOB proof. Please choose another DOB proof.' },
    ],
    [
      'the Aadhaar document of the DOB list, by its id',
      { DOBProof: AADHAAR_DOB_PROOF_ID, DOBProofLabel: 'Aadhaar' },
      { DOBProof: 'Aadhaar card cannot be selected as DOB proof. Please choose another DOB proof.' },
    ],
    ['no identity proof', { IdentityProof: '' }, { IdentityProof: 'Please Select Identity Proof ' }],
  ];
  // The titles are written to complete this sentence, so a new row needs a phrase that can follow
  // the word with.
  it.each(individual)('a major individual with %s', (_name, changes, expected) => {
    // All look-ups are answered here, so no checking message mixes with the expected ones.
    // Changing a name can also affect the name on the card and the comparison with the parents,
    // which is why some rows expect a second message or change more than one field.
    expect(validateNewPan({ ...majorIndividual(), ...changes }, answeredDeps('Individual'))).toEqual(expected);
  });

  // Rows for the representative of a minor. A number field holding just a blank counts as empty,
  // so with neither PAN nor Aadhaar number both fields get a message, each pointing to the other.
  // Either one is enough: the row with only a PAN expects no error, and it also shows that lower
  // case is accepted for this PAN. LAL  JI fails because two blanks stand between the words, and
  // 11000A has the right length of six but contains a letter.
  const representative: [string, Partial<NewPanForm>, Record<string, string>][] = [
    ['no title', { RepresentativeAssesseeTitle: '' }, { RepresentativeAssesseeTitle: 'Please Select Representative Assessee Title ' }],
    ['a one-letter first name', { RA_FirstName: 'R' }, { RA_FirstName: 'RA_First Name  must be between 2 and 25 characters' }],
    ['a first name with a digit', { RA_FirstName: 'R2D' }, { RA_FirstName: 'RA_First Name  should contain only alphabetic characters' }],
    [
      'a middle name without a first name',
      { RA_FirstName: '', RA_MiddleName: 'PRASAD' },
      { RA_MiddleName: 'RA_ First Name is required if RA_ Middle Name is provided.' },
    ],
    [
      'a middle name of two blanks between words',
      { RA_MiddleName: 'LAL  JI' },
      { RA_MiddleName: 'RA_Middle  Name should contain only alphabetic characters with spaces between words.' },
    ],
    ['no last name', { RA_LastName: '' }, { RA_LastName: 'Please enter RA Last Name.' }],
    ["the applicant's own name", { RA_FirstName: 'PRIYA' }, { RA_LastName: 'RA name must not be equal to Full name' }],
    [
      'neither PAN nor Aadhaar number',
      { RA_PanNumber: '', RA_AadharNumber: ' ' },
      {
        RA_PanNumber: 'Please enter RA PAN Number or RA Aadhaar Number.',
        RA_AadharNumber: 'Please enter RA Aadhaar Number or RA PAN Number.',
      },
    ],
    ['only a PAN in lower case', { RA_PanNumber: 'abcpv1234f', RA_AadharNumber: '' }, {}],
    ['a PAN of nine characters', { RA_PanNumber: 'ABCPV1234' }, { RA_PanNumber: 'RA PAN Number should be in the format ABCDE1234F.' }],
    ['an Aadhaar number of five digits', { RA_AadharNumber: '12345' }, { RA_AadharNumber: 'RA Aadhaar Number must be 12 digits long.' }],
    ['no post office', { RA_PostOffice: '' }, { RA_PostOffice: 'Please Select RA Post Office' }],
    ['a long sub-division', { RA_SubDivision: letters(26) }, { RA_SubDivision: 'RA Sub_Division Name cannot exceed 25 characters.' }],
    ['no district', { RA_District: '' }, { RA_District: 'Please Enter RA District Name ' }],
    ['no state', { RA_State: '' }, { RA_State: 'Please Select RA State Name ' }],
    ['a PIN with a letter', { RA_PinCode: '11000A' }, { RA_PinCode: 'Please enter a valid 06-digit Pin Code Number.' }],
  ];
  it.each(representative)('a minor with a representative assessee with %s', (_name, changes, expected) => {
    // The category is Individual just as for a major applicant, so it is the form's own values
    // that bring in the representative's rules.
    expect(validateNewPan({ ...minorIndividual(), ...changes }, answeredDeps('Individual'))).toEqual(expected);
  });

  // These rows also carry the fixture and its category name, since both vary. A missing FirmName
  // yields two messages because the name on the card depends on it. Rows expecting no error mark
  // what is not asked: a firm may leave the residence PIN and state blank, and a family passes
  // with the Aadhaar number 12 and the Aadhaar card as DOB proof, though its name as per Aadhaar
  // is still required. The 51 letters of the AR building are one over its limit of 50.
  const nonIndividual: [string, () => NewPanForm, string, Partial<NewPanForm>, Record<string, string>][] = [
    [
      'a firm without a name',
      firm,
      'Firm',
      { FirmName: '' },
      { FirmName: 'Please enter Firm Name.', NameOnCard: 'Please Enter Name on card' },
    ],
    [
      'a trust without a name',
      trust,
      'Trust',
      { FirmName: ' ' },
      { FirmName: 'Please enter Trust Name.', NameOnCard: 'Please Enter Name on card' },
    ],
    ['a firm without AR PAN', firm, 'Firm', { AR_PanNumber: '' }, { AR_PanNumber: 'Please enter AR PAN Number.' }],
    [
      'a firm with an AR PAN of 11',
      firm,
      'Firm',
      { AR_PanNumber: 'ABCPG1234KK' },
      { AR_PanNumber: 'AR PAN Number should be in the format ABCDE1234F.' },
    ],
    ['a firm without AR Aadhaar', firm, 'Firm', { AR_AadharNumber: '' }, { AR_AadharNumber: 'Please enter AR Aadhaar Number.' }],
    [
      'a firm with a short AR Aadhaar',
      firm,
      'Firm',
      { AR_AadharNumber: '1234' },
      { AR_AadharNumber: 'AR Aadhaar Number must be 12 digits long.' },
    ],
    ['a firm without AR last name', firm, 'Firm', { AR_LastName: '' }, { AR_LastName: 'Please enter AR Last Name.' }],
    [
      'a firm with an AR middle name but no first name',
      firm,
      'Firm',
      { AR_FirstName: '' },
      { AR_MiddleName: 'AR First Name is required if AR Middle Name is provided.' },
    ],
    [
      'a firm with a long AR building',
      firm,
      'Firm',
      { AR_FlatDoorBuilding: letters(51) },
      { AR_FlatDoorBuilding: 'AR Flat/Door/Building cannot exceed 50 characters.' },
    ],
    ['a firm without AR post office', firm, 'Firm', { AR_PostOffice: '' }, { AR_PostOffice: 'Please select AR Post Office.' }],
    ['a firm without AR state', firm, 'Firm', { AR_State: '' }, { AR_State: 'Please select AR State.' }],
    ['a firm with a malformed AR PIN', firm, 'Firm', { AR_PinCode: 'abc' }, { AR_PinCode: 'Please enter a valid 06-digit PIN Number.' }],
    ['a firm without office name', firm, 'Firm', { OfficeName: '' }, { OfficeName: 'Please Enter Office Name  ' }],
    [
      'a firm with a long office sub-division',
      firm,
      'Firm',
      { OfficeTaluka: letters(26) },
      { OfficeTaluka: 'Office Sub_Division Name cannot exceed 25 characters.' },
    ],
    ['a firm without office district', firm, 'Firm', { OfficeDistrict: '' }, { OfficeDistrict: 'Please Enter Office District Name ' }],
    ['a firm without office state', firm, 'Firm', { OfficeState: '' }, { OfficeState: 'Please Select Office State Name ' }],
    [
      'a firm with a short office PIN',
      firm,
      'Firm',
      { OfficePincode: '4000' },
      { OfficePincode: 'Please enter a valid 06-digit Pin Code Number.' },
    ],
    ['a firm with no residence at all', firm, 'Firm', { Pin_Code: '', State: '' }, {}],
    [
      'a family without name as per Aadhaar',
      huf,
      'Hindu Undivided Family',
      { NameAsPerAadhar: '' },
      { NameAsPerAadhar: 'Please Enter Name As Per Aadhar ' },
    ],
    [
      'a family whose Aadhaar number and DOB proof are not checked',
      huf,
      'Hindu Undivided Family',
      { AadharNumber: '12', DOBProofLabel: 'AADHAAR Card issued by the Unique Identification Authority of India' },
      {},
    ],
  ];
  // Here the row's title is the whole test name, so it has to say which kind of applicant is
  // meant. The category name must belong to the fixture, or other rules would be applied than the
  // row expects.
  it.each(nonIndividual)('%s', (_name, make, category, changes, expected) => {
    expect(validateNewPan({ ...make(), ...changes }, answeredDeps(category))).toEqual(expected);
  });

  it('tells applicant, father and mother of the same full name apart, in that order', () => {
    // Only first and middle names are set, so the match relies on the last names the fixture
    // already gives all three. The errors appear on the last-name fields, and each message names
    // the other two people.
    const same = { FatherFirstName: 'ANIL', FatherMiddleName: 'KUMAR', MotherFirstName: 'ANIL', MotherMiddleName: 'KUMAR' };
    expect(validateNewPan({ ...majorIndividual(), ...same }, answeredDeps('Individual'))).toEqual({
      LastName: 'Applicant full name must not match Father or Mother full name.',
      FatherLastName: 'Father full name must not match Applicant or Mother full name.',
      MotherLastName: 'Mother full name must not match Applicant or Father full name.',
    });
    // With this one change the parents share a full name while the applicant's differs. LastName
    // therefore gets no message, and each parent's text mentions just the other parent, which
    // shows that the wording is built from the actual matches.
    const parentsAlike = { MotherFirstName: 'RAMESH' };
    expect(validateNewPan({ ...majorIndividual(), ...parentsAlike }, answeredDeps('Individual'))).toEqual({
      FatherLastName: 'Father full name must not match Mother full name.',
      MotherLastName: 'Mother full name must not match Father full name.',
    });
  });

  it('judges the three Aadhaar numbers by their checks: a representative may be linked with a PAN', () => {
    // One refusal is returned for every number, so any difference between the results below comes
    // from the rules for each role and not from the answer.
    const linked = { state: 'done' as const, data: { status: false, message: 'Entered Aadhaar number is already linked with a PAN' } };
    const deps = (category: string) => answeredDeps(category, { aadhaar: () => linked });
    // For the applicant the refusal counts, and the server's message is shown as it came.
    expect(validateNewPan(majorIndividual(), deps('Individual'))).toEqual({
      AadharNumber: 'Entered Aadhaar number is already linked with a PAN',
    });
    // The representative's number gets the same refusal, yet only the applicant's field is
    // reported: being linked with a PAN already is no obstacle for a representative.
    expect(validateNewPan(minorIndividual(), deps('Individual'))).toEqual({
      AadharNumber: 'Entered Aadhaar number is already linked with a PAN',
    });
    // The AR Aadhaar number of a firm is let through on the same answer, so the form has no
    // errors.
    expect(validateNewPan(firm(), deps('Firm'))).toEqual({});
  });

  it('waits for look-ups that have not answered with their checking messages', () => {
    // Overrides the three look-ups while the rest stay answered. An unanswered look-up has to
    // produce a message, because an empty error object would mean that the form had passed before
    // its numbers were checked.
    const waiting = answeredDeps('Individual', {
      initials: { state: 'pending', text: '' },
      // Undefined means that there is no entry for the number yet. It must lead to the same
      // checking message as a pending one.
      aadhaar: () => undefined,
      pin: () => ({ state: 'pending' }),
    });
    // A name of two letters such as OM has to be on the initials list, so it must wait for that
    // list; the longer last name does not and gets no message. The name on the card and the name
    // as per Aadhaar are changed along with it so that they still agree with the first name.
    const values = { ...minorIndividual(), FirstName: 'OM', NameOnCard: 'OM VERMA', NameAsPerAadhar: 'OM VERMA' };
    // Both the applicant's and the representative's Aadhaar number and PIN have to wait, and no
    // other field may report anything.
    expect(validateNewPan(values, waiting)).toEqual({
      FirstName: 'Checking NSDL initials…',
      AadharNumber: 'Verifying Aadhaar number…',
      RA_AadharNumber: 'Verifying Aadhaar number…',
      RA_PinCode: 'Fetching post office details…',
      Pin_Code: 'Fetching post office details…',
    });
  });

  it('never throws on text meant to break a pattern, nor on values missing at run time', () => {
    // Neither [(*+? nor a single backslash is valid as the source of a regular expression. A rule
    // that put a name into a pattern without escaping it would throw a SyntaxError on these
    // values.
    const hostile = { ...majorIndividual(), LastName: '[(*+?', FirstName: '\\' };
    // The call is wrapped in a function so that the matcher can catch an exception. Only the
    // absence of one is tested here, not which messages come back.
    expect(() => validateNewPan(hostile, answeredDeps('Individual'))).not.toThrow();
    // The cast goes through unknown because the object lacks nearly all the fields its type
    // promises, as can happen with data that is not checked at run time.
    const partial = { Category: 'x' } as unknown as NewPanForm;
    // PanType is undefined here and must be treated like a blank one, giving the same message as
    // in the blank form above.
    expect(validateNewPan(partial, answeredDeps('Individual')).PanType).toBe('Please Select PanType.');
  });
});
