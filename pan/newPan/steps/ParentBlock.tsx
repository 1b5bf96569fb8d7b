/*
 * Draws one parent's name section and builds each form key from `who`: 'Mother' gives
 * MotherFirstName, MotherMiddleName and MotherLastName, so the form model's keys must keep that
 * pattern.
 */
import { WizardSection } from '@/ui';

import { FormText } from '../../formKit';

/** The three name fields of one parent. */
export function ParentBlock({ who }: { who: 'Father' | 'Mother' }) {
  // Changes the icon and the subtitle; the fields are alike for both parents.
  const father = who === 'Father';
  return (
    <WizardSection
      title={`${who}'s name`}
      icon={father ? 'man-outline' : 'woman-outline'}
      subtitle={father ? 'Last name is required' : "Last name is required. 'NA' is not allowed."}
    >
      <FormText name={`${who}FirstName`} label={`${who} first name`} />
      <FormText name={`${who}MiddleName`} label={`${who} middle name`} />
      <FormText name={`${who}LastName`} label={`${who} last name`} required />
    </WizardSection>
  );
}
