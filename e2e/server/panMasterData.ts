/** The PAN master data of the double: categories, proofs, post offices and AO codes (states: profile.ts). */

const id = (prefix: string, n: number) => `${prefix}${n.toString(16).padStart(24 - prefix.length, '0')}`;

/**
 * The position of a name fixes its `_id`, so inserting or reordering names changes the ids of
 * those after it. New names go at the end, and 'Individual' stays first because the saved values
 * take `PAN_CATEGORIES[0]` for it.
 */
const CATEGORY_NAMES = [
  'Individual',
  'Hindu Undivided Family',
  'Firm',
  'Trust',
  'Company',
  'Association of Persons',
  'Body of Individuals',
  'Limited Liability Partnership',
  'Government',
  'Local Authority',
  'Artificial Juridical Person',
];
/**
 * Numbering starts at 1 and is written in hex, padded to 24 characters in total: 'Individual' gets
 * '66c' with twenty zeros and '1', while the tenth name, 'Local Authority', ends in 'a'.
 */
export const PAN_CATEGORIES = CATEGORY_NAMES.map((name, index) => ({ _id: id('66c', index + 1), name }));

/**
 * The prefix differs from that of the categories, so a proof and a category with the same `n`
 * still get different ids. Each `n` must stay unique among the proofs.
 */
const proof = (n: number, DocumentTitle: string) => ({ _id: id('66d', n), DocumentTitle });
/**
 * Here the id comes from the explicit number and not from the position, so entries can be moved
 * without changing an id.
 */
export const PROOFS = {
  aadhaar: proof(1, 'AADHAAR Card issued by the Unique Identification Authority of India'),
  elector: proof(2, "Elector's photo identity card"),
  passport: proof(3, 'Passport'),
  driving: proof(4, 'Driving License'),
  photoCard: proof(5, 'Photo identity card issued by the Central Government or State Government or Public Sector Undertaking.'),
  healthCard: proof(6, 'Central Government Health Scheme Card'),
  domicile: proof(7, 'Domicile certificate issued by the Government'),
  matriculation: proof(8, 'Matriculation certificate or Mark sheet of recognised board'),
  birth: proof(9, 'Birth certificate issued by the Municipal Authority'),
  karta: proof(10, 'Affidavit by the Karta of Hindu Undivided Family'),
  registration: proof(11, 'Copy of Certificate of Registration'),
  partnership: proof(12, 'Copy of Partnership Deed'),
  trustDeed: proof(13, 'Copy of Trust Deed'),
};
const P = PROOFS;

/**
 * A missing `dob` means that the category has no list of birth proofs, which is not the same as an
 * empty list.
 */
type ProofSet = { identity: (typeof P.aadhaar)[]; address: (typeof P.aadhaar)[]; dob?: (typeof P.aadhaar)[] };
/**
 * The fallback for a category without an entry below, which applies to six of the eleven, such as
 * 'Company' and 'Government'.
 */
const BODY: ProofSet = { identity: [P.registration], address: [P.registration], dob: [P.registration] };
/**
 * Keys must repeat the spelling in `CATEGORY_NAMES` exactly. A misspelt key still compiles, and
 * its category then silently gets `BODY`.
 */
const PROOFS_BY_CATEGORY: Record<string, ProofSet> = {
  Individual: {
    identity: [P.aadhaar, P.elector, P.passport, P.driving],
    address: [P.aadhaar, P.elector, P.passport],
    dob: [P.aadhaar, P.matriculation, P.birth, P.photoCard, P.healthCard, P.domicile, P.passport],
  },
  'Hindu Undivided Family': { identity: [P.karta], address: [P.karta], dob: [P.karta, P.aadhaar] },
  Firm: { identity: [P.partnership, P.registration], address: [P.partnership, P.registration], dob: [P.registration] },
  'Limited Liability Partnership': { identity: [P.registration], address: [P.registration], dob: [P.registration] },
  // A trust's list comes without DOB proofs.
  Trust: { identity: [P.trustDeed, P.registration], address: [P.trustDeed] },
};

/**
 * Goes from id to name to proof set. The result is the shared object and not a copy, so a caller
 * that changes it changes later answers too.
 */
export function proofsOfCategory(categoryId: string): ProofSet | null {
  const category = PAN_CATEGORIES.find((item) => item._id === categoryId);
  // An unknown id gives null, which keeps it apart from a known category that merely lacks its own
  // set.
  if (!category) return null;
  // The fallback replaces a whole missing entry, never a single list: 'Trust' has an entry, so its
  // `dob` stays undefined and isn't filled from `BODY`.
  return PROOFS_BY_CATEGORY[category.name] ?? BODY;
}

const office = (PostOffice: string, district: string, state: string) => ({
  PostOffice,
  District: { name: district },
  StateName: { name: state },
});

/** PINs the double knows; a PIN not listed has no post office. */
export const POST_OFFICES: Record<string, ReturnType<typeof office>[]> = {
  '110001': [office('Connaught Place', 'New Delhi', 'Delhi'), office('Parliament Street', 'New Delhi', 'Delhi')],
  '400001': [office('Mumbai G.P.O.', 'Mumbai', 'Maharashtra'), office('Town Hall', 'Mumbai', 'Maharashtra')],
  '226001': [office('Lucknow G.P.O.', 'Lucknow', 'Uttar Pradesh')],
  '781001': [office('Pan Bazar', 'Kamrup Metropolitan', 'Assam'), office('Guwahati', 'Kamrup Metropolitan', 'Assam')],
  '793001': [office('Shillong', 'East Khasi Hills', 'Meghalaya')],
};
/** A PIN the server refuses outright (top-level `status` false). */
export const REFUSED_PIN = '999999';

/** AO codes by PIN; range and number come as numbers for some, and 110001 has two rows. */
export const AO_CODES: Record<string, { AreaCode: string; AOType: string; RangeCode: string | number; AONumber: string | number }[]> = {
  '110001': [
    { AreaCode: 'DEL', AOType: 'W', RangeCode: 71, AONumber: 3 },
    { AreaCode: 'DEL', AOType: 'C', RangeCode: 72, AONumber: 1 },
  ],
  '400001': [{ AreaCode: 'MUM', AOType: 'W', RangeCode: 22, AONumber: 1 }],
  '226001': [{ AreaCode: 'LKW', AOType: 'WR', RangeCode: '121', AONumber: '4' }],
  '781001': [{ AreaCode: 'SHL', AOType: 'C', RangeCode: 11, AONumber: 2 }],
};

/** Aadhaar numbers with a scripted answer; every other 12-digit number is accepted. */
export const AADHAAR_REPLIES: Record<string, Record<string, unknown>> = {
  '234567890124': { status: false, success: false, message: 'Invalid Aadhaar number' },
  '234567890125': { message: 'Entered Aadhaar number is already linked with a PAN', valid: 'no' },
  '234567890126': { message: 'Aadhaar number could not be confirmed', valid: 'yes' },
  '234567890127': { status: true, success: true, message: 'OK', data: { status: false, message: 'Aadhaar number is not active' } },
};
export const AADHAAR_ACCEPTED = { status: true, success: true, message: 'Aadhaar number verified' };

/** The agency's accepted two-letter names, an entry a line. */
export const INITIAL_LETTERS = ['AB', 'AK', 'AL', 'AM', 'AN', 'ED', 'JO', 'NA', 'OM', 'RA', 'SU', 'XI'].join('\n') + '\n';
