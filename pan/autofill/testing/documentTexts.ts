/*
 * Builds sample card texts, one printed line per text line, for the parser tests. The Aadhaar
 * numbers are computed through the verhoeff helpers, and the builders take parameters where a test
 * needs a variant, such as a misread number or a year in place of a date. Expected values in the
 * tests repeat these names and places, so a change here must be made there too.
 */
import { grouped, invalidAadhaar, validAadhaar } from './verhoeff';

/** Recognised text of the documents, as the phone's recogniser hands it over (reading order). */
export const AADHAAR = validAadhaar('52346789012');
export const OTHER_AADHAAR = validAadhaar('83456712345');
/**
 * Made from the same eleven digits as AADHAAR, but its checksum fails.
 */
export const MISREAD_AADHAAR = invalidAadhaar('52346789012');

/**
 * The name has no label and is found from the birth line under it; the VID line must not be read
 * as the Aadhaar number.
 */
export const aadhaarFront = (number = AADHAAR, dobLine = 'DOB: 15/08/1990') =>
  [
    'भारत सरकार',
    'GOVERNMENT OF INDIA',
    'Ramesh Kumar Sharma',
    dobLine,
    'पुरुष / MALE',
    grouped(number),
    'VID : 9123 4567 8901 2345',
    'मेरा आधार, मेरी पहचान',
  ].join('\n');

export const aadhaarBack = (number = AADHAAR) =>
  [
    'Unique Identification Authority of India',
    'पता:',
    'Address:',
    'S/O: Suresh Kumar Sharma, House No 12, MG Road',
    'PO: Rampur, DIST: Patna,',
    'Bihar - 800001',
    grouped(number),
    'help@uidai.gov.in www.uidai.gov.in',
  ].join('\n');

/**
 * The line "To" leads to the name, and the Mobile line ends the address.
 */
export const aadhaarLetter = (number = AADHAAR) =>
  [
    'Unique Identification Authority of India',
    'Enrolment No.: 1234/12345/12345',
    'To',
    'Ramesh Kumar Sharma',
    'S/O Suresh Kumar Sharma',
    'House No 12, MG Road',
    'VTC: Rampur, PO: Rampur',
    'Sub District: Danapur, District: Patna, State: Bihar, PIN Code: 800001',
    'Mobile: 9876543210',
    'Your Aadhaar No. :',
    grouped(number),
    'Ramesh Kumar Sharma',
    'DOB: 15/08/1990',
    'MALE',
    grouped(number),
  ].join('\n');

/**
 * The curly apostrophes must be straightened by cleanLines before the parent labels can match.
 */
export const marksheet = (dob = '15/08/1990', name = 'RAMESH KUMAR SHARMA') =>
  [
    'CENTRAL BOARD OF SECONDARY EDUCATION',
    'SECONDARY SCHOOL EXAMINATION 2006',
    'Roll No. 1234567',
    'This is to certify that',
    `Candidate Name: ${name}`,
    'Mother’s Name SUNITA SHARMA',
    'Father’s Name SURESH KUMAR SHARMA',
    `Date of Birth ${dob}`,
    'School 12345 KENDRIYA VIDYALAYA PATNA',
  ].join('\n');

/**
 * Without labels, only the order tells the holder from the father.
 */
export const panCard = (number = 'ABCDE1234F') =>
  [
    'INCOME TAX DEPARTMENT',
    'GOVT. OF INDIA',
    'RAMESH KUMAR SHARMA',
    'SURESH KUMAR SHARMA',
    '15/08/1990',
    'Permanent Account Number',
    number,
    'Signature',
  ].join('\n');

export const voterCard = () =>
  [
    'ELECTION COMMISSION OF INDIA',
    'IDENTITY CARD',
    'ABC1234567',
    "Elector's Name : Ramesh Kumar Sharma",
    "Father's Name : Suresh Kumar Sharma",
    'Sex : Male',
    'Date of Birth : 15/08/1990',
  ].join('\n');
