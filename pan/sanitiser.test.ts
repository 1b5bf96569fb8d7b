import { maskDob, preprocess } from './sanitiser';

describe('preprocess', () => {
  it.each<[string, string, string, string?]>([
    // field, typed, stored and the current firm name (none when left out)
    ['MobileNumber', '98765 43210', '9876543210'],
    ['MobileNumber', '+91 98765-43210', '9876543210'],
    ['MobileNumber', '919876543210', '9876543210'],
    ['MobileNumber', '09876543210', '9876543210'],
    ['MobileNumber', '98765432101', '9876543210'],
    ['MobileNumber', '9876543210123', '9876543210'],
    ['AadharNumber', '2345 6789 0123', '234567890123'],
    ['RA_AadharNumber', '2345678901234', '234567890123'],
    ['AR_PanNumber', 'abcpg 1234k', 'ABCPG1234K'],
    ['RA_PanNumber', 'abcpg1234kxyz', 'ABCPG1234K'],
    ['FirmName', "gupta & sons @ delhi, o'neil-bros. a/b 2", "GUPTA & SONS DELHI O'NEIL-BROS. A/B 2"],
    ['FirmName', `${'A'.repeat(70)}      BCDEFGH`, `${'A'.repeat(70)} `],
    ['NameOnCard', 'GUPTA & SONS 2', 'GUPTA & SONS 2', 'GUPTA & SONS 2'],
    ['NameOnCard', ' gupta  &  sons ', 'GUPTA & SONS', ' gupta  &  sons '],
    ['NameOnCard', 'GUPTA & SONS 2 ', 'GUPTA SONS ', 'GUPTA & SONS'],
    ['Email', '  Anil.Verma@Example.IN ', 'anil.verma@example.in'],
    ['Email', 'a b@c.d', 'a b@c.d'],
    ['NameAsPerAadhar', 'anil (kumar) verma-ji. 2', 'ANIL (KUMAR) VERMA-JI. '],
    ['Block_No', '12/b, #4 sector-5 @ road x', '12/B, #4 SECTOR-5 ROAD X'],
    ['RA_Village', 'a'.repeat(30), 'A'.repeat(25)],
    ['AR_FlatDoorBuilding', `${'b'.repeat(45)} 12/3#`, `${'B'.repeat(45)} 12/3`],
    ['Pin_Code', '110 001 9', '110001'],
    ['FirstName', ' anil ', 'ANIL'],
    ['LastName', 'ver ma ', 'VER MA'],
    ['FatherFirstName', 'o’neil2', 'ONEIL'],
    ['MiddleName', 'kumar ', 'KUMAR '],
    ['AR_MiddleName', 'lal   ji', 'LAL JI'],
    ['AreaCode', 'ab1c', 'ABC'],
    ['AOType', 'w1', 'W'],
    ['RangeCode', '6a1', '61'],
    ['AONumber', '12345', '12345'],
    ['AR_PostOffice', 'Connaught Place, #1', 'Connaught Place, #1'],
    ['PrintParent', ' Father ', ' Father '],
  ])('%s: %j becomes %j', (field, typed, stored, firmName = '') => {
    expect(preprocess(field, typed, firmName)).toBe(stored);
  });

  it('collapses every kind of white space of a name, including no-break and ideographic spaces', () => {
    expect(preprocess('MiddleName', 'lal\u00a0\tji\u3000 x')).toBe('LAL JI X');
  });
});

describe('maskDob', () => {
  it.each([
    ['', ''],
    ['1', '1'],
    ['15', '15/'],
    ['150', '15/0'],
    ['1503', '15/03/'],
    ['15032', '15/03/2'],
    ['15032025', '15/03/2025'],
    ['150320251', '15/03/2025'],
    ['15/03/2025', '15/03/2025'],
    ['1/5/03/2025', '15/03/2025'],
    ['ab15-03-2025', '15/03/2025'],
  ])('%j shows as %j', (typed, masked) => {
    expect(maskDob(typed)).toBe(masked);
    expect(preprocess('dob', typed)).toBe(masked);
  });
});
