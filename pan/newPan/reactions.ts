import { ageOf } from '../age';
import { categoryDetailsOf } from '../categories';
import { contextOf } from '../context';
import type { NewPanForm } from '../formModel';
import { arName, derivedNameOnCard, fullName } from '../nameJoiners';
import { isAadhaarProofText } from '../proofTexts';
import type { ProofLists } from '../types';
import type { NewPanFormHandle } from './controller';
import { writeField } from './writeField';

/** What a bulk load (a draft, a pending application) brought in; its names are not derived over. */
export interface BulkSnapshot {
  names: string;
  parents: string;
}

const SEP = '\u0001';
export const nameSource = (v: NewPanForm) => [v.FirstName, v.MiddleName, v.LastName, v.FirmName].join(SEP);
export const parentSource = (v: NewPanForm) =>
  [
    v.PrintParent,
    v.dob,
    v.FatherFirstName,
    v.FatherMiddleName,
    v.FatherLastName,
    v.MotherFirstName,
    v.MotherMiddleName,
    v.MotherLastName,
  ].join(SEP);
export const signatorySource = (v: NewPanForm) => [v.AR_FirstName, v.AR_MiddleName, v.AR_LastName].join(SEP);

/** The name on the card, and an individual's name as per Aadhaar, from the name fields. */
export function deriveNames(form: NewPanFormHandle, categoryName: string, bulk: BulkSnapshot | null) {
  const v = form.getValues();
  const ctx = contextOf(v, { categoryName });
  writeField(form, 'NameOnCard', derivedNameOnCard(v, ctx));
  if (!ctx.isIndividual) return;
  const keepLoaded = bulk?.names === nameSource(v) && v.NameAsPerAadhar.trim() !== '';
  if (!keepLoaded) writeField(form, 'NameAsPerAadhar', fullName(v).toUpperCase());
}

/** Every category but an individual signs through "Shri" and the representative's name. */
export function deriveSignatory(form: NewPanFormHandle, categoryName: string) {
  const v = form.getValues();
  const needsAR = contextOf(v, { categoryName }).needsAR;
  writeField(form, 'SignatoryTitle', needsAR ? 'Shri' : '');
  writeField(form, 'SignatoryName', needsAR ? arName(v).toUpperCase() : '');
}

/** A minor's representative assessee is the parent printed on the card. */
export function deriveRepresentative(form: NewPanFormHandle, bulk: BulkSnapshot | null) {
  const v = form.getValues();
  const age = ageOf(v.dob);
  if (!age || age.isMajor) return;
  const parent = v.PrintParent === 'Father' ? 'Father' : v.PrintParent === 'Mother' ? 'Mother' : null;
  if (!parent) return;
  const loaded = [v.RA_FirstName, v.RA_MiddleName, v.RA_LastName].some((part) => part.trim() !== '');
  if (bulk?.parents === parentSource(v) && loaded) return;
  writeField(form, 'RA_FirstName', v[`${parent}FirstName`].trim());
  writeField(form, 'RA_MiddleName', v[`${parent}MiddleName`].trim());
  writeField(form, 'RA_LastName', v[`${parent}LastName`].trim());
  writeField(form, 'RepresentativeAssesseeTitle', parent === 'Father' ? 'Shri' : 'Smt');
}

/** The Aadhaar card as identity and address proof when the applicant has one, and never as DOB proof. */
export function applyAadhaarProofs(form: NewPanFormHandle, lists: ProofLists | undefined) {
  if (!lists) return;
  const hasAadhaar = form.getValues('AadhaarP') === 'Yes';
  const pairs = [
    ['IdentityProof', 'IdentityProofLabel', lists.identity],
    ['AddressProof', 'AddressProofLabel', lists.address],
  ] as const;
  for (const [field, labelField, list] of pairs) {
    if (hasAadhaar) {
      const aadhaar = list.find((item) => item._id && isAadhaarProofText(item.DocumentTitle));
      if (aadhaar) {
        writeField(form, field, aadhaar._id!);
        writeField(form, labelField, aadhaar.DocumentTitle!);
      }
    } else if (isAadhaarProofText(form.getValues(labelField))) {
      writeField(form, field, '');
      writeField(form, labelField, '');
    }
  }
  if (isAadhaarProofText(form.getValues('DOBProofLabel'))) {
    writeField(form, 'DOBProof', '');
    writeField(form, 'DOBProofLabel', '');
  }
}

const PROOF_FIELDS = ['IdentityProof', 'IdentityProofLabel', 'AddressProof', 'AddressProofLabel', 'DOBProof', 'DOBProofLabel'] as const;

/** A chosen category sets its title, signatory, income, Aadhaar question and address kind, and empties the proofs. */
export function applyCategory(form: NewPanFormHandle, categoryLabel: string) {
  const details = categoryDetailsOf(categoryLabel);
  const individual = details.categoryName === 'Individual';
  writeField(form, 'Title', individual ? '' : 'M/S');
  writeField(form, 'SignatoryTitle', individual ? '' : 'Shri');
  writeField(form, 'SourceOFIncome', individual ? 'No income' : 'Income from Other sources');
  writeField(form, 'AadhaarP', individual ? 'Yes' : 'No');
  writeField(form, 'CommunicationAddress', individual ? 'Residence' : details.address);
  for (const field of PROOF_FIELDS) writeField(form, field, '');
}
