/*
 * Supplies the chip options and the mode notes for the order form. Gender, type and mode are
 * constant lists, while the labels of the physical-card choice are built from the config on each
 * call. The values are the codes kept in the form and sent to the server, so they must agree with
 * the form's checks, which compare with "CR" and "Y".
 */
import type { ChipOption } from '@/ui';

import type { InstantPanConfig } from './types';

export const GENDER_CHOICES: ChipOption[] = [
  { value: 'M', label: 'Male' },
  { value: 'F', label: 'Female' },
  { value: 'T', label: 'Transgender' },
];

export const TYPE_CHOICES: ChipOption[] = [
  { value: '49A', label: 'New PAN' },
  { value: 'CR', label: 'Correction / Reprint' },
];

export const MODE_CHOICES: ChipOption[] = [
  { value: 'EKYC', label: 'Aadhaar e-KYC' },
  { value: 'ESIGN', label: 'e-Sign' },
];

/** The usual charges, shown until the server's arrive. */
const FIXED_PHYSICAL = 107;
const FIXED_EPAN = 72;

/**
 * 107 becomes ₹107 and 72.5 becomes ₹72.50.
 */
const rupees = (amount: number) => `₹${Number.isInteger(amount) ? amount : amount.toFixed(2)}`;
/**
 * The config is cast and not checked when it arrives, so the charge is tested here; 0, negative
 * numbers, NaN and texts are refused.
 */
const usable = (amount: unknown): amount is number => typeof amount === 'number' && Number.isFinite(amount) && amount > 0;

/**
 * The fixed charge is used only while there is no config at all. Once one has arrived, an unusable
 * charge leaves the bare title and does not bring the fixed amount back.
 */
function chipLabel(title: string, charge: unknown, fixed: number, haveConfig: boolean): string {
  if (!haveConfig) return `${title} · ${rupees(fixed)}`;
  return usable(charge) ? `${title} · ${rupees(charge)}` : title;
}

/** The physical-card choice, labelled with the server's charges once they are known. */
export function physicalChoices(config: InstantPanConfig | undefined): ChipOption[] {
  return [
    { value: 'Y', label: chipLabel('Yes (Physical)', config?.physicalCharge, FIXED_PHYSICAL, !!config) },
    { value: 'N', label: chipLabel('No (E-PAN)', config?.epanCharge, FIXED_EPAN, !!config) },
  ];
}

/**
 * Keyed by the values of MODE_CHOICES, so a mode added there needs an entry here too.
 */
export const MODE_NOTES: Record<string, { heading: string; caption: string }> = {
  EKYC: {
    heading: 'Aadhaar e-KYC - e-PAN within 2 hours',
    caption:
      'Photo: Aadhaar photo is used. Signature: blank white space. No separate photo, signature or supporting document upload is needed.',
  },
  ESIGN: {
    heading: 'e-Sign (scan based) - e-PAN within 3 days',
    caption:
      'On the NSDL verification page, upload your photo, signature to print on the PAN card, and supporting documents for application verification.',
  },
};
