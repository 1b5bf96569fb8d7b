/*
 * Draws the family step, which has two shapes. An individual gets the choice of printed parent,
 * both parents' names and, where the context asks for it, a representative assessee; any other
 * applicant gets the authorised representative alone. PIN and Aadhaar entries go to the controller
 * through PinField and AadhaarField, and its locks and post office lists come back as props. Each
 * representative has its own PIN group, 'ra' or 'ar', which keeps their answers apart.
 */
import { useFormContext, useWatch } from 'react-hook-form';

import { WizardSection } from '@/ui';

import { FormSegment, FormSelect, FormText, Notice } from '../../formKit';
import type { NewPanForm } from '../../formModel';
import { RA_TITLES } from '../../options';
import type { NewPanController } from '../controller';
import { textOption } from '../options';
import { AadhaarField } from './AadhaarField';
import { ParentBlock } from './ParentBlock';
import { PinField } from './PinField';

/**
 * The value doubles as the word in the representative's notice, as in "Filled from the Mother's
 * name".
 */
const PARENT_OPTIONS = [
  { value: 'Father', label: 'Father', icon: 'man-outline' },
  { value: 'Mother', label: 'Mother', icon: 'woman-outline' },
] as const;
/**
 * Built once when the module loads, because the titles do not depend on the form.
 */
const RA_TITLE_OPTIONS = RA_TITLES.map(textOption);
/**
 * Shown by both representatives' post office selects while they have no options.
 */
const NO_PIN = 'Enter the PIN code first';

/**
 * Neither PAN nor Aadhaar is marked required, since one of them is enough; the notice tells the
 * user so. The 'ra' group must match in the PIN field, the post offices and the district lock.
 */
function RepresentativeAssessee({ c }: { c: NewPanController }) {
  const { control } = useFormContext<NewPanForm>();
  // Watched so that the notice follows the choice made above; while it is empty the text reads
  // "the chosen parent's name".
  const parent = useWatch({ control, name: 'PrintParent' });
  return (
    <WizardSection title="Representative Assessee" icon="shield-half-outline" subtitle="Required because the applicant is a minor">
      <Notice text={`Filled from the ${parent || 'chosen parent'}'s name — you can change it. Give either PAN or Aadhaar.`} />
      <FormSelect name="RepresentativeAssesseeTitle" label="Title" required options={RA_TITLE_OPTIONS} />
      <FormText name="RA_FirstName" label="First name" />
      <FormText name="RA_MiddleName" label="Middle name" />
      <FormText name="RA_LastName" label="Last name" required />
      <FormText name="RA_PanNumber" label="PAN number" icon="card-outline" placeholder="ABCDE1234F" />
      <AadhaarField c={c} name="RA_AadharNumber" label="Aadhaar number" />
      <FormText name="RA_Blockno" label="Flat / Block no." />
      <FormText name="RA_Village" label="Village / Locality" />
      <PinField c={c} group="ra" name="RA_PinCode" label="PIN code" />
      <FormSelect name="RA_PostOffice" label="Post office" required options={c.options.postOffices('ra')} emptyText={NO_PIN} />
      <FormText name="RA_SubDivision" label="Sub-division" required />
      <FormText name="RA_District" label="District" required locked={c.locks.pinLocked('ra')} />
      <FormSelect name="RA_State" label="State" required options={c.options.states} locked />
    </WizardSection>
  );
}

/**
 * Unlike the representative assessee, this signatory must give both PAN and Aadhaar, and the
 * address uses its own AR_ keys with three required lines before the PIN. The role in the subtitle
 * comes from the category.
 */
function AuthorisedRepresentative({ c }: { c: NewPanController }) {
  return (
    <WizardSection
      title="Authorised representative"
      icon="shield-checkmark-outline"
      subtitle={`${c.ctx.cat.signatory} — signs on behalf of the applicant`}
    >
      <FormText name="AR_FirstName" label="First name" />
      <FormText name="AR_MiddleName" label="Middle name" />
      <FormText name="AR_LastName" label="Last name" required />
      <FormText name="AR_PanNumber" label="PAN number" required icon="card-outline" placeholder="ABCDE1234F" />
      <AadhaarField c={c} name="AR_AadharNumber" label="Aadhaar number" required />
      <FormText name="AR_FlatDoorBuilding" label="Flat / Door / Building" required />
      <FormText name="AR_RoadStreetBlock" label="Road / Street / Block / Sector" required />
      <FormText name="AR_LocalityTownCity" label="Area / Locality / Town / City" required />
      <PinField c={c} group="ar" name="AR_PinCode" label="PIN code" />
      <FormSelect name="AR_PostOffice" label="Post office" required options={c.options.postOffices('ar')} emptyText={NO_PIN} />
      <FormText name="AR_District" label="District" required locked={c.locks.pinLocked('ar')} />
      <FormSelect name="AR_State" label="State" required options={c.options.states} locked />
    </WizardSection>
  );
}

export function StepFamily({ c }: { c: NewPanController }) {
  // Returns before the parent sections, so a firm, for example, never sees the parent fields or
  // the representative assessee, whatever `needsRA` holds.
  if (!c.ctx.isIndividual) return <AuthorisedRepresentative c={c} />;
  return (
    <>
      <WizardSection title="Parent on PAN card" icon="people-outline" subtitle="Both parents' details are collected">
        <FormSegment name="PrintParent" label="Parent name to be printed on the card" required options={PARENT_OPTIONS} />
      </WizardSection>
      <ParentBlock who="Father" />
      <ParentBlock who="Mother" />
      {c.ctx.needsRA ? <RepresentativeAssessee c={c} /> : null}
    </>
  );
}
