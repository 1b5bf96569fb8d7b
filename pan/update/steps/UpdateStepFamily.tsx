/*
 * Draws the family step in one of three forms: a notice without a category, a signatory for a firm
 * or other body, or the parents of an individual, with a representative assessee added for a
 * minor. The context picks the form. The required marks on the parents follow what is typed and
 * have to agree with the rules in `updateFamilyRules`.
 */
import { useFormContext, useWatch } from 'react-hook-form';

import { WizardSection } from '@/ui';

import { FormSegment, FormSelect, FormText, Notice } from '../../formKit';
import { textOption } from '../../newPan/options';
import { AadhaarField } from '../../newPan/steps/AadhaarField';
import type { UpdatePanController } from '../updateController';
import { SIGNATORY_TITLES, UPDATE_RA_TITLES, type UpdatePanForm } from '../updateModel';
import { NeedsCategory } from './NeedsCategory';

/**
 * The values are compared as plain text here and in the family rules, so they must stay 'Father'
 * and 'Mother'; the labels may change freely.
 */
const PARENT_OPTIONS = [
  { value: 'Father', label: 'Father', icon: 'man-outline' },
  { value: 'Mother', label: 'Mother', icon: 'woman-outline' },
] as const;
const RA_TITLE_OPTIONS = UPDATE_RA_TITLES.map(textOption);
const SIGNATORY_OPTIONS = SIGNATORY_TITLES.map(textOption);
/**
 * A missing value and one of spaces only both count as not given.
 */
const given = (text: string | undefined) => (text ?? '').trim() !== '';

/** The signatory label of a category without its first "Name": "Karta Name" is the Karta's section. */
export const signatorySectionTitle = (label: string) => label.replace('Name', '').trim() || 'Signatory';

function Parents() {
  const { control } = useFormContext<UpdatePanForm>();
  // The results come in the order of the `name` list, so both lists must be changed together.
  const [printParent, fatherMiddle, motherFirst, motherMiddle] = useWatch({
    control,
    name: ['PrintParent', 'FatherMiddleName', 'MotherFirstName', 'MotherMiddleName'],
  });
  // Anything but 'Mother', an unset choice included, is treated as the father being printed, so
  // his last name is then marked as required.
  const motherPrinted = printParent === 'Mother';
  // Marks change while typing. With the father printed and the mother's names blank, her last name
  // is optional; typing a first name for her makes it required. The father's first name becomes
  // required only when a middle name is given.
  return (
    <>
      <WizardSection title="Parent on PAN card" icon="people-outline">
        <FormSegment name="PrintParent" label="Parent name to be printed on the card" required options={PARENT_OPTIONS} />
      </WizardSection>
      <WizardSection
        title="Father's name"
        icon="man-outline"
        subtitle={motherPrinted ? 'Optional — mother is printed on the card' : 'Last name is required'}
      >
        <FormText name="FatherFirstName" label="Father first name" required={given(fatherMiddle)} />
        <FormText name="FatherMiddleName" label="Father middle name" />
        <FormText name="FatherLastName" label="Father last name" required={!motherPrinted} />
      </WizardSection>
      <WizardSection
        title="Mother's name"
        icon="woman-outline"
        subtitle="Mother last name is required when Mother is printed or a first or middle name is entered. 'NA' is not allowed."
      >
        <FormText name="MotherFirstName" label="Mother first name" />
        <FormText name="MotherMiddleName" label="Mother middle name" />
        <FormText name="MotherLastName" label="Mother last name" required={motherPrinted || given(motherFirst) || given(motherMiddle)} />
      </WizardSection>
    </>
  );
}

/**
 * One of PAN and Aadhaar is enough, so neither field carries a required mark; the notice tells the
 * user, and `raIdentityRules` looks at the pair.
 */
function RepresentativeAssessee({ c }: { c: UpdatePanController }) {
  return (
    <WizardSection title="Representative Assessee" icon="shield-half-outline" subtitle="Required because the applicant is a minor">
      <Notice text="Give the RA's full name and either PAN or Aadhaar." />
      <FormSelect name="RA_Title" label="RA title" required options={RA_TITLE_OPTIONS} />
      <FormText name="RA_Name" label="RA full name" required placeholder="As per RA's ID" />
      <FormText name="RA_PanNumber" label="RA PAN number" icon="card-outline" placeholder="ABCDE1234F" />
      <AadhaarField c={c} name="RA_AadharNumber" label="RA Aadhaar number" anyAnswer />
    </WizardSection>
  );
}

function Signatory({ c }: { c: UpdatePanController }) {
  // One label gives all the texts: "Karta Name" makes the section "Karta", the select "Karta
  // Title" and the placeholder "Enter Your Karta Name".
  const label = c.ctx.cat.signatory;
  return (
    <WizardSection
      title={signatorySectionTitle(label)}
      icon="shield-checkmark-outline"
      subtitle="Person who signs on behalf of the applicant"
    >
      <FormSelect name="SignatoryTitle" label={label.replace('Name', 'Title')} options={SIGNATORY_OPTIONS} />
      <FormText name="SignatoryName" label={label} required placeholder={`Enter Your ${label}`} />
    </WizardSection>
  );
}

export function UpdateStepFamily({ c }: { c: UpdatePanController; editing?: boolean }) {
  // This has to come before the next check: `isIndividual` is also false without a category, and
  // the signatory would be shown to everyone who has not chosen one yet.
  if (!c.ctx.hasCategory) return <NeedsCategory />;
  if (!c.ctx.isIndividual) return <Signatory c={c} />;
  return (
    <>
      <Parents />
      {c.ctx.needsRA ? <RepresentativeAssessee c={c} /> : null}
    </>
  );
}
