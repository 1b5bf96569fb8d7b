import { showDialog } from '@/ui';

import { categoryDetailsOf } from '../categories';
import { writeField } from '../newPan/writeField';
import { isAadhaarProofText } from '../proofTexts';
import type { ProofLists } from '../types';
import { derivedUpdateNameOnCard, duplicatePan, updateContextOf, updateFullName } from './updateContext';
import type { UpdatePanFormHandle } from './updateController';
import { PAN_FIELDS, type UpdatePanField, type UpdatePanForm } from './updateModel';

const SEP = '\u0001';
/** The category value counts too: before a category is chosen the card follows the firm's name. */
export const updateNameSource = (v: UpdatePanForm, categoryName: string) =>
  [v.FirstName, v.MiddleName, v.LastName, v.FirmName, v.Category, categoryName].join(SEP);

/** The name on the card, and an individual's name as per Aadhaar; a loaded Aadhaar name stays until a name changes. */
export function deriveUpdateNames(form: UpdatePanFormHandle, categoryName: string, loadedNames: string | null) {
  const v = form.getValues();
  const ctx = updateContextOf(v, { categoryName });
  writeField(form, 'NameOnCard', derivedUpdateNameOnCard(v, ctx));
  if (!ctx.isIndividual) return;
  const keepLoaded = loadedNames === updateNameSource(v, categoryName) && v.NameAsPerAadhar.trim() !== '';
  if (!keepLoaded) writeField(form, 'NameAsPerAadhar', updateFullName(v).toUpperCase());
}

// Exactly the agency's title: a differently written entry is not the Aadhaar card here.
const AADHAAR_TITLE = 'AADHAAR Card issued by the Unique Identification Authority of India';

/** "Yes" picks the Aadhaar card as identity and address proof; any other answer empties both. */
export function applyUpdateAadhaarProofs(form: UpdatePanFormHandle, lists: ProofLists | undefined) {
  const hasAadhaar = form.getValues('AadhaarP') === 'Yes';
  if (hasAadhaar && !lists) return;
  const pairs = [
    ['IdentityProof', 'IdentityProofLabel', lists?.identity ?? []],
    ['AddressProof', 'AddressProofLabel', lists?.address ?? []],
  ] as const;
  for (const [field, labelField, list] of pairs) {
    const aadhaar = hasAadhaar ? list.find((item) => item.DocumentTitle === AADHAAR_TITLE) : undefined;
    writeField(form, field, aadhaar?._id ?? '');
    writeField(form, labelField, aadhaar?.DocumentTitle ?? '');
  }
  if (isAadhaarProofText(form.getValues('DOBProofLabel'))) {
    writeField(form, 'DOBProof', '');
    writeField(form, 'DOBProofLabel', '');
  }
}

const PROOF_FIELDS = ['IdentityProof', 'IdentityProofLabel', 'AddressProof', 'AddressProofLabel', 'DOBProof', 'DOBProofLabel'] as const;

/** A chosen category sets its title, income, Aadhaar answer and address kind, and empties the proofs; the signatory stays. */
export function applyUpdateCategory(form: UpdatePanFormHandle, categoryLabel: string) {
  const details = categoryDetailsOf(categoryLabel);
  const individual = details.categoryName === 'Individual';
  writeField(form, 'Title', individual ? '' : 'M/S');
  writeField(form, 'SourceOFIncome', individual ? 'No income' : 'Income from Other sources');
  writeField(form, 'CommunicationAddress', individual ? 'Residence' : details.address);
  writeField(form, 'AadhaarP', individual ? 'Yes' : 'No');
  for (const field of PROOF_FIELDS) writeField(form, field, '');
}

const panText = (text: string | undefined) => (text ?? '').trim().toUpperCase();

/**
 * The field that was left is emptied when it holds a PAN that another PAN
 * field holds too. A correct field is never emptied because two others repeat
 * each other: that pair is caught when one of them is left.
 */
export function checkDuplicatePan(form: UpdatePanFormHandle, field: UpdatePanField) {
  if (!PAN_FIELDS.includes(field)) return;
  const values = form.getValues();
  const own = panText(values[field]);
  if (!own || !duplicatePan(values)) return;
  const repeated = PAN_FIELDS.some((other) => other !== field && panText(values[other]) === own);
  if (!repeated) return;
  writeField(form, field, '');
  void showDialog({
    title: 'Duplicate PAN Value',
    tone: 'warning',
    message: `The value ${own} is duplicated.\n\nSurrender PAN is filled when a customer has more than one PAN card and wants to deactivate one.`,
  });
}
