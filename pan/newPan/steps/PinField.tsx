/*
 * Binds a PIN input to the form field `name` and hands each changed text to the controller's onPin
 * under `group`. The controller owns the look-up; the field reads back whether one is pending for
 * its text and whether the group is locked, and VerifyIcon shows which.
 */
import { useFormContext, useWatch } from 'react-hook-form';

import { FormText } from '../../formKit';
import type { NewPanField, NewPanForm } from '../../formModel';
import type { NewPanController } from '../controller';
import type { PinGroup } from '../pinGroups';
import { VerifyIcon } from './VerifyIcon';

export interface PinFieldProps {
  c: NewPanController;
  /**
   * Must belong to `name`: 'office' goes with OfficePincode, for example.
   */
  group: PinGroup;
  name: NewPanField;
  label: string;
}

/** A PIN code whose look-up fills the district, the state and the post offices. */
export function PinField({ c, group, name, label }: PinFieldProps) {
  const { control } = useFormContext<NewPanForm>();
  const value = useWatch({ control, name }) ?? '';
  return (
    <FormText
      name={name}
      label={label}
      required
      icon="navigate-outline"
      keyboardType="number-pad"
      placeholder="6-digit PIN code"
      hint="District, state and post offices fill in automatically"
      onChanged={(text) => c.actions.onPin(group, text)}
      right={<VerifyIcon pending={c.pending.pin(value)} ok={c.locks.pinLocked(group)} />}
    />
  );
}
