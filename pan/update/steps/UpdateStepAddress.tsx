/*
 * Draws the address step, which is led by the PIN code. A change of the PIN goes to `onPin`, and
 * the post offices, the lock on the district and the state of the verify icon come back through
 * the controller. The category decides whether this is a home or an office address; the user
 * cannot choose it here.
 */
import { useFormContext, useWatch } from 'react-hook-form';

import { WizardSection } from '@/ui';

import { FormSelect, FormText } from '../../formKit';
import { VerifyIcon } from '../../newPan/steps/VerifyIcon';
import type { UpdatePanController } from '../updateController';
import type { UpdatePanForm } from '../updateModel';

export function UpdateStepAddress({ c }: { c: UpdatePanController; editing?: boolean }) {
  const { control } = useFormContext<UpdatePanForm>();
  const pin = useWatch({ control, name: 'Pin_Code' }) ?? '';
  // Without a category the step reads as a residence address. The office name is asked for only
  // when this is true.
  const office = c.ctx.hasCategory && c.ctx.addressKind === 'Office';
  // The district can be typed while `pinLocked` is false. The state is locked at all times, so its
  // value has to be set by code and not by the user in this step.
  return (
    <WizardSection
      title={office ? 'Office address' : 'Residence address'}
      icon={office ? 'business-outline' : 'home-outline'}
      subtitle={`Communication address: ${office ? 'Office' : 'Residence'} (fixed for this category)`}
    >
      {office ? <FormText name="OfficeName" label="Office name" required /> : null}
      <FormText
        name="Pin_Code"
        label="PIN code"
        required
        icon="navigate-outline"
        keyboardType="number-pad"
        placeholder="6-digit PIN code"
        hint="District, state and post offices fill in automatically"
        onChanged={(text) => c.actions.onPin(text)}
        right={<VerifyIcon pending={c.pending.pin(pin)} ok={c.pinLocked} />}
      />
      <FormText name="Block_No" label="Flat / Block no." />
      <FormText name="Village" label="Village / Locality" />
      <FormSelect name="Post_Office" label="Post office" required options={c.options.postOffices} emptyText="Enter the PIN code first" />
      <FormText name="Sub_Division" label="Sub-division" required />
      <FormText name="District" label="District" required locked={c.pinLocked} />
      <FormSelect name="State" label="State" required options={c.options.states} locked />
    </WizardSection>
  );
}
