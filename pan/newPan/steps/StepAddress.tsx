/*
 * Draws the address step: one address section, office or residence, followed by the AO code. The
 * category's address kind picks the section, so the applicant has no choice here. A typed PIN goes
 * through PinField to the controller, and the answer comes back as field values, post office
 * options and the locks read below. The components hold no state of their own.
 */
import { StyleSheet, View } from 'react-native';

import { WizardSection } from '@/ui';

import { FormSelect, FormText } from '../../formKit';
import type { NewPanController } from '../controller';
import { PinField } from './PinField';

/**
 * Shown by a post office select that has no options, since those come from the PIN look-up.
 */
const NO_PIN = 'Enter the PIN code first';

/**
 * The group 'residence' has to be the same for the PIN field, the post offices and the lock, or
 * the section would show another PIN's answer. District can be typed until the look-up locks it;
 * State is locked from the start and takes its value from the look-up.
 */
function Residence({ c }: { c: NewPanController }) {
  return (
    <>
      <PinField c={c} group="residence" name="Pin_Code" label="PIN code" />
      <FormText name="Block_No" label="Flat / Block no." />
      <FormText name="Village" label="Village / Locality" />
      <FormSelect name="Post_Office" label="Post office" required options={c.options.postOffices('residence')} emptyText={NO_PIN} />
      <FormText name="Sub_Division" label="Sub-division" required />
      <FormText name="District" label="District" required locked={c.locks.pinLocked('residence')} />
      <FormSelect name="State" label="State" required options={c.options.states} locked />
    </>
  );
}

/**
 * Repeats the residence layout over the office keys, with the office name in front. The
 * sub-division is stored under OfficeTaluka here, not under a key that matches its label.
 */
function Office({ c }: { c: NewPanController }) {
  return (
    <>
      <FormText name="OfficeName" label="Office name" required />
      <PinField c={c} group="office" name="OfficePincode" label="PIN code" />
      <FormText name="OfficeBlockNo" label="Flat / Block no." />
      <FormText name="OfficeVillage" label="Village / Locality" />
      <FormSelect name="OfficePostOffice" label="Post office" required options={c.options.postOffices('office')} emptyText={NO_PIN} />
      <FormText name="OfficeTaluka" label="Sub-division" required />
      <FormText name="OfficeDistrict" label="District" required locked={c.locks.pinLocked('office')} />
      <FormSelect name="OfficeState" label="State" required options={c.options.states} locked />
    </>
  );
}

export function StepAddress({ c }: { c: NewPanController }) {
  // Any other kind shows the residence fields.
  const office = c.ctx.addressKind === 'Office';
  // One lock covers all four AO fields, so they open for manual entry together.
  const locked = c.locks.aoLocked;
  return (
    <>
      <WizardSection
        title={office ? 'Office address' : 'Residence address'}
        icon={office ? 'business-outline' : 'home-outline'}
        subtitle={`Communication address: ${office ? 'Office' : 'Residence'} (fixed for this category)`}
      >
        {office ? <Office c={c} /> : <Residence c={c} />}
      </WizardSection>
      <WizardSection
        title="AO code"
        icon="git-branch-outline"
        subtitle={locked ? 'Auto-filled from the PIN code' : 'Fills in after the PIN lookup. Enter manually only if it does not.'}
      >
        <View style={styles.row}>
          <View style={styles.cell}>
            <FormText name="AreaCode" label="Area code" required locked={locked} />
          </View>
          <View style={styles.cell}>
            <FormText name="AOType" label="AO type" required locked={locked} />
          </View>
        </View>
        <View style={styles.row}>
          <View style={styles.cell}>
            <FormText name="RangeCode" label="Range code" required locked={locked} keyboardType="number-pad" />
          </View>
          <View style={styles.cell}>
            <FormText name="AONumber" label="AO number" required locked={locked} keyboardType="number-pad" />
          </View>
        </View>
      </WizardSection>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
});
