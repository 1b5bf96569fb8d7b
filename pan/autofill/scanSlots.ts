import type { IconName } from '@/ui';

import type { AutofillTarget } from './autofillStore';
import type { ScanSlotKey } from './parser';

export interface ScanSlot {
  key: ScanSlotKey;
  title: string;
  hint: string;
  icon: IconName;
  required: boolean;
}

/** What a slot holds: one photo, or the pages of one PDF in page order. */
export interface ScanImages {
  images: string[];
  pdfName?: string;
}

const SLOTS: ScanSlot[] = [
  {
    key: 'front',
    title: 'Aadhaar card — front',
    hint: 'Side with photo, name, DOB and Aadhaar number',
    icon: 'person-circle-outline',
    required: true,
  },
  {
    key: 'back',
    title: 'Aadhaar card — back',
    hint: 'Side with the address (skip if the front photo is the full Aadhaar letter)',
    icon: 'home-outline',
    required: false,
  },
  {
    key: 'dobProof',
    title: 'DOB proof',
    hint: '10th marksheet, Voter ID, ABHA / Ayushman card, passport, driving licence…',
    icon: 'school-outline',
    required: false,
  },
  {
    key: 'pan',
    title: 'Existing PAN card',
    hint: 'Optional: read the PAN number, applicant and father name for a correction application',
    icon: 'card-outline',
    required: false,
  },
];

/** The slots of a target, in display order; only a correction reads an existing PAN card. */
export const slotsFor = (target: AutofillTarget): ScanSlot[] => (target === 'update' ? SLOTS : SLOTS.filter((slot) => slot.key !== 'pan'));
