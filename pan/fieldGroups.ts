/** Runs of fields both PAN forms hold in the same order; each form's key list is built from them. */

/** The application type, contact and applicant fields. */
export const APPLICANT_KEYS = [
  'Category',
  'PanType',
  'ProcessingFee',
  'MobileNumber',
  'Email',
  'Title',
  'Gender',
  'FirstName',
  'MiddleName',
  'LastName',
  'FirmName',
  'NameOnCard',
  'dob',
  'ApplicantType',
  'SourceOFIncome',
] as const;

/** The parent printed on the card and the parents' names of an individual. */
export const PARENT_KEYS = [
  'PrintParent',
  'FatherFirstName',
  'FatherMiddleName',
  'FatherLastName',
  'MotherFirstName',
  'MotherMiddleName',
  'MotherLastName',
] as const;

/** The residence address, in the order the server knows it. */
export const RESIDENCE_KEYS = ['Block_No', 'Village', 'Post_Office', 'Sub_Division', 'District', 'State', 'Pin_Code'] as const;

/** The residence address as a form step checks it: the PIN first. */
export const RESIDENCE_STEP_FIELDS = ['Pin_Code', 'Block_No', 'Village', 'Post_Office', 'Sub_Division', 'District', 'State'] as const;

/** The Aadhaar answer and number, and the three proofs with their shown texts. */
export const PROOF_KEYS = [
  'AadhaarP',
  'AadharNumber',
  'NameAsPerAadhar',
  'IdentityProof',
  'IdentityProofLabel',
  'AddressProof',
  'AddressProofLabel',
  'DOBProof',
  'DOBProofLabel',
] as const;

/** The applicant's and parents' first and last names: one word each, judged against the initials list. */
export const FAMILY_FIRST_AND_LAST_NAMES = [
  'FirstName',
  'LastName',
  'FatherFirstName',
  'FatherLastName',
  'MotherFirstName',
  'MotherLastName',
] as const;
