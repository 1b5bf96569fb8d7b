import { individualContact, individualProofs, majorApplicant, residence } from './panFixtures';
import { emptyUpdateForm, type UpdatePanForm } from '../update/updateModel';

const correction = (values: Partial<UpdatePanForm>): UpdatePanForm => ({ ...emptyUpdateForm(), ...values });

const common: Partial<UpdatePanForm> = {
  panNumber: 'ABCPV1234F',
  ...individualContact,
  ...residence,
  ...individualProofs,
};

/** A major individual's correction that passes every rule. */
export const majorCorrection = (): UpdatePanForm =>
  correction({
    ...common,
    ...majorApplicant,
    AadharNumber: '234567890123',
    NameAsPerAadhar: 'ANIL KUMAR VERMA',
    DOBProof: '66d000000000000000000008',
    DOBProofLabel: 'Matriculation certificate or Mark sheet of recognised board',
  });

/** A minor with a one-line representative assessee, passing every rule. */
export const minorCorrection = (): UpdatePanForm =>
  correction({
    ...majorCorrection(),
    Title: 'Kumari',
    Gender: 'Female',
    FirstName: 'PRIYA',
    MiddleName: '',
    NameOnCard: 'PRIYA VERMA',
    NameAsPerAadhar: 'PRIYA VERMA',
    dob: '01/01/2020',
    RA_Title: 'Shri',
    RA_Name: 'RAMESH VERMA',
    RA_PanNumber: 'ABCPV1234K',
  });

/** A firm at its office, with a typed signatory and no Aadhaar. */
export const firmCorrection = (): UpdatePanForm =>
  correction({
    ...common,
    Category: '66c000000000000000000003',
    Title: 'M/S',
    FirmName: 'VERMA & SONS',
    NameOnCard: 'VERMA & SONS',
    dob: '01/04/2005',
    SourceOFIncome: 'Income from Other sources',
    CommunicationAddress: 'Office',
    OfficeName: 'HEAD OFFICE',
    SignatoryTitle: 'Shri',
    SignatoryName: 'ANIL VERMA',
    AadhaarP: 'No',
  });

/** A Hindu Undivided Family without Aadhaar and with a DOB proof. */
export const hufCorrection = (): UpdatePanForm =>
  correction({
    ...firmCorrection(),
    Category: '66c000000000000000000002',
    FirmName: 'RAMESH VERMA HUF',
    NameOnCard: 'RAMESH VERMA HUF',
    CommunicationAddress: 'Residence',
    OfficeName: '',
    SignatoryName: 'RAMESH VERMA',
    DOBProof: '66d000000000000000000008',
    DOBProofLabel: 'Matriculation certificate or Mark sheet of recognised board',
  });
