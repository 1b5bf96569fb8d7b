import { useFormContext, useWatch } from 'react-hook-form';

import { FormText } from '../../formKit';
import type { NewPanField, NewPanForm } from '../../formModel';
import type { NewPanController } from '../controller';
import { VerifyIcon } from './VerifyIcon';

export interface AadhaarFieldProps {
  c: NewPanController;
  name: Extract<NewPanField, 'AadharNumber' | 'RA_AadharNumber' | 'AR_AadharNumber'>;
  label: string;
  required?: boolean;
}

/** An Aadhaar number, checked with the server once it has twelve digits and again on leaving. */
export function AadhaarField({ c, name, label, required }: AadhaarFieldProps) {
  const { control, getFieldState } = useFormContext<NewPanForm>();
  const value = useWatch({ control, name }) ?? '';
  const check = c.deps.aadhaar(value);
  const ok = check?.state === 'done' && (check.data.status === true || name !== 'AadharNumber') && !getFieldState(name).error;
  return (
    <FormText
      name={name}
      label={label}
      required={required}
      icon="finger-print-outline"
      keyboardType="number-pad"
      placeholder="12-digit Aadhaar number"
      onChanged={(text) => {
        if (text.length === 12) c.actions.onAadhaar(text);
      }}
      onBlurred={(text) => c.actions.onAadhaar(text)}
      right={<VerifyIcon pending={c.pending.aadhaar(value)} ok={ok} />}
    />
  );
}
