/*
 * Holds the rules of the GST registration request as stateless functions: the price, the checks of
 * each step, the review rows and the request fields. A check stops at the first problem and
 * returns its message, or an empty string when nothing is wrong. Optional values are checked and
 * sent only when filled in. Input is kept as typed and tidied on output, which is why both the
 * review and the request upper-case the PAN.
 */
import { formatINR } from '@/core/format';

import { feeNumber, isAadhaar, isEmail, isMobile, isPan, mask } from '../forms/rules';
import type { MultipartField } from '../forms/multipart';
import type { PickedFile } from '../forms/pickers';
import type { Fee, ServicePrices } from '../types';
import type { ReviewGroup } from '../wizard/types';

export interface GstValues {
  name: string;
  mobile: string;
  email: string;
  panNumber: string;
  aadhaarNumber: string;
  businessName: string;
  officeAddress: string;
}

export interface GstFiles {
  form?: PickedFile;
  photo?: PickedFile;
}

export const EMPTY_GST: GstValues = {
  name: '',
  mobile: '',
  email: '',
  panNumber: '',
  aadhaarNumber: '',
  businessName: '',
  officeAddress: '',
};

export const NO_GST_PRICE = 'Your GST price is not set. Contact ZEL support.';

/** The user's GST price, absent while none is known. */
export const gstFee = (prices: ServicePrices | undefined): Fee => (feeNumber(prices?.gst) === null ? undefined : prices?.gst);

/**
 * The order decides which message wins: a blank name with a bad PAN gives 'Enter the name'. Each
 * text is also a key of GST_DETAIL_FIELDS, so rewording one here without its key breaks the link
 * to the field.
 */
export function checkGstDetails(values: GstValues): string {
  // Spaces around the name do not count: ' Al ' has a trimmed length of 2 and is refused.
  if (values.name.trim().length < 3) return 'Enter the name';
  if (!isMobile(values.mobile)) return 'Enter a valid 10-digit mobile number';
  if (!isPan(values.panNumber)) return 'Enter a valid PAN';
  if (values.aadhaarNumber && !isAadhaar(values.aadhaarNumber)) return 'Aadhaar must be 12 digits';
  if (values.email && !isEmail(values.email)) return 'Enter a valid email';
  return '';
}

/** The field each message of the details check is about, by its label. */
export const GST_DETAIL_FIELDS: Readonly<Record<string, string>> = {
  'Enter the name': 'Name',
  'Enter a valid 10-digit mobile number': 'Mobile',
  'Enter a valid PAN': 'PAN number',
  'Aadhaar must be 12 digits': 'Aadhaar number (optional)',
  'Enter a valid email': 'Email (optional)',
};

/**
 * The files come before the price, so a missing price is reported only once both files are chosen.
 */
export function checkGstDocuments(files: GstFiles, fee: Fee): string {
  if (!files.form) return 'Choose the form PDF';
  if (!files.photo) return 'Choose the photo';
  // Without this stop, an undefined fee would reach gstParts and be written as an empty
  // processingFee.
  if (feeNumber(fee) === null) return NO_GST_PRICE;
  return '';
}

/**
 * An unknown fee becomes an empty string, so gstNotice falls back to 'The processing fee…' and the
 * review row has no amount.
 */
const feeText = (fee: Fee) => {
  const amount = feeNumber(fee);
  return amount === null ? '' : formatINR(amount);
};

export const gstNotice = (fee: Fee) => `${feeText(fee) || 'The'} processing fee is charged when you submit. Check every detail first.`;

/**
 * Each step number is an index into the steps array of GstCreateScreen, so the two must keep the
 * same order. The Aadhaar number is masked here, while gstParts sends it whole.
 */
export function gstReview(values: GstValues, files: GstFiles, fee: Fee): ReviewGroup[] {
  return [
    {
      title: 'Details',
      step: 0,
      rows: [
        ['Name', values.name],
        ['Mobile', values.mobile],
        ['Email', values.email],
        ['PAN', values.panNumber.toUpperCase()],
        ['Aadhaar', mask(values.aadhaarNumber)],
        ['Business', values.businessName],
        ['Address', values.officeAddress],
      ],
    },
    {
      title: 'Documents',
      step: 1,
      rows: [
        ['Form', files.form?.name],
        ['Photo', files.photo?.name],
        ['Processing fee', feeText(fee)],
      ],
    },
  ];
}

/** The parts of the GST request, in the order the server reads them. */
export function gstParts(values: GstValues, form: PickedFile, photo: PickedFile, fee: Fee): MultipartField[] {
  const parts: MultipartField[] = [
    ['name', values.name.trim()],
    ['mobile', values.mobile],
    ['panNumber', values.panNumber.trim().toUpperCase()],
  ];
  // The optional fields are left out when blank instead of being sent empty.
  if (values.email) parts.push(['email', values.email.trim()]);
  if (values.aadhaarNumber) parts.push(['aadhaarNumber', values.aadhaarNumber]);
  if (values.businessName) parts.push(['businessName', values.businessName.trim()]);
  if (values.officeAddress) parts.push(['officeAddress', values.officeAddress.trim()]);
  // The form is labelled as a PDF whatever the picker reported, whereas the photo keeps its own
  // type because JPG and PNG are both accepted.
  parts.push(
    ['processingFee', String(fee ?? '')],
    ['formPDF', { uri: form.uri, name: form.name, type: 'application/pdf' }],
    ['Photo', { uri: photo.uri, name: photo.name, type: photo.type }],
  );
  return parts;
}
