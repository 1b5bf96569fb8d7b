import { PAN_CATEGORIES, PROOFS } from './panMasterData';
import { STATES } from './endpoints/profile';

// Both seeded applicants live at the same place and prove themselves the same way.
const DELHI_PLACE = {
  Village: 'JANPATH',
  Post_Office: 'Connaught Place',
  Sub_Division: 'NEW DELHI',
  District: 'New Delhi',
  State: STATES[0]!._id,
  Pin_Code: '110001',
};

const AADHAAR_PROOFS = {
  IdentityProof: PROOFS.aadhaar._id,
  IdentityProofLabel: PROOFS.aadhaar.DocumentTitle,
  AddressProof: PROOFS.aadhaar._id,
  AddressProofLabel: PROOFS.aadhaar.DocumentTitle,
  DOBProof: PROOFS.matriculation._id,
  DOBProofLabel: PROOFS.matriculation.DocumentTitle,
};

/**
 * The saved form of the seeded pending new-PAN application, as the server keeps it:
 * a number and a null among the texts, as older records have them.
 */
export const SEEDED_NEW_PAN_VALUES: Record<string, unknown> = {
  Category: PAN_CATEGORIES[0]!._id,
  PanType: 'e-PAN',
  ProcessingFee: '72',
  MobileNumber: '9811122233',
  Email: 'kiran.rao@example.com',
  Title: 'Shri',
  Gender: 'Male',
  FirstName: 'KIRAN',
  MiddleName: null,
  LastName: 'RAO',
  NameOnCard: 'KIRAN RAO',
  dob: '15/08/1990',
  ApplicantType: 'Major Pan',
  SourceOFIncome: 'Salary',
  SingleParent: 'No',
  PrintParent: 'Father',
  FatherFirstName: 'MOHAN',
  FatherLastName: 'RAO',
  MotherFirstName: 'SITA',
  MotherLastName: 'RAO',
  CommunicationAddress: 'Residence',
  Block_No: '12',
  ...DELHI_PLACE,
  AreaCode: 'DEL',
  AOType: 'W',
  RangeCode: 71,
  AONumber: '3',
  AadhaarP: 'Yes',
  AadharNumber: '234567890123',
  NameAsPerAadhar: 'KIRAN KUMAR RAO',
  ...AADHAAR_PROOFS,
};

/** The saved form of the seeded pending correction, with a surrender PAN and, as older records have it, a null. */
export const SEEDED_UPDATE_PAN_VALUES: Record<string, unknown> = {
  panNumber: 'ABCPJ1234M',
  SurrenderPan1: 'ABCPJ5678N',
  Category: PAN_CATEGORIES[0]!._id,
  PanType: 'Physical PAN',
  ProcessingFee: '107',
  MobileNumber: '9811122244',
  Email: 'meena.joshi@example.com',
  Title: 'Smt',
  Gender: 'Female',
  FirstName: 'MEENA',
  MiddleName: null,
  LastName: 'JOSHI',
  NameOnCard: 'MEENA JOSHI',
  dob: '12/03/1985',
  ApplicantType: 'Major Pan',
  SourceOFIncome: 'Salary',
  PrintParent: 'Father',
  FatherFirstName: 'ARUN',
  FatherLastName: 'JOSHI',
  CommunicationAddress: 'Residence',
  Block_No: '7',
  ...DELHI_PLACE,
  AadhaarP: 'Yes',
  AadharNumber: '234567890126',
  NameAsPerAadhar: 'MEENA JOSHI',
  ...AADHAAR_PROOFS,
};
