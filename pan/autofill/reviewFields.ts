/*
 * Holds the wording and the grouping of the autofilled fields for review. Both tables are built on
 * ReviewKey, so a key that is not an autofill key fails to compile in either.
 */
import type { IconName } from '@/ui';

import type { AutofillKey } from './parser';

/**
 * The name key only marks that a name was taken; its parts are reviewed instead.
 */
export type ReviewKey = Exclude<AutofillKey, 'name'>;

/**
 * Record demands a label for each key, so a new autofill key does not compile until it has one
 * here.
 */
export const FIELD_LABEL: Record<ReviewKey, string> = {
  panNumber: 'Existing PAN number',
  firstName: 'First name',
  middleName: 'Middle name',
  lastName: 'Last name',
  gender: 'Gender',
  dob: 'Date of birth',
  aadhaar: 'Aadhaar number',
  fatherFirst: 'Father first name',
  fatherMiddle: 'Father middle name',
  fatherLast: 'Father last name',
  motherFirst: 'Mother first name',
  motherMiddle: 'Mother middle name',
  motherLast: 'Mother last name',
  house: 'Flat / house',
  locality: 'Village / locality',
  postOffice: 'Post office',
  subDistrict: 'Sub-division',
  district: 'District',
  state: 'State',
  pin: 'PIN code',
  dobProof: 'DOB proof',
};

export interface ReviewGroup {
  title: string;
  icon: IconName;
  keys: ReviewKey[];
}

/**
 * Each key stands in exactly one group. The type does not enforce this, so a new key must be added
 * by hand.
 */
export const REVIEW_GROUPS: ReviewGroup[] = [
  { title: 'Applicant', icon: 'person-outline', keys: ['firstName', 'middleName', 'lastName', 'gender', 'dob', 'aadhaar', 'panNumber'] },
  {
    title: 'Parents',
    icon: 'people-outline',
    keys: ['fatherFirst', 'fatherMiddle', 'fatherLast', 'motherFirst', 'motherMiddle', 'motherLast'],
  },
  { title: 'Address', icon: 'location-outline', keys: ['pin', 'house', 'locality', 'postOffice', 'subDistrict', 'district', 'state'] },
  { title: 'DOB proof', icon: 'document-text-outline', keys: ['dobProof'] },
];
