import { useFormContext, useFormState, useWatch } from 'react-hook-form';

import { FormText } from '../../formKit';
import type { PanFormDeps } from '../../formDeps';
import { VerifyIcon } from './VerifyIcon';

/** What an Aadhaar field reads of either PAN form's controller. */
export interface AadhaarFieldController {
  deps: Pick<PanFormDeps, 'aadhaar'>;
  pending: { aadhaar(number: string): boolean };
  actions: { onAadhaar(number: string): void };
}

export interface AadhaarFieldProps {
  c: AadhaarFieldController;
  name: 'AadharNumber' | 'RA_AadharNumber' | 'AR_AadharNumber';
  label: string;
  required?: boolean;
  /** Any answer without a message counts as checked (the correction accepts more than `status` true). */
  anyAnswer?: boolean;
}

/** An Aadhaar number, checked with the server once it has twelve digits and again on leaving. */
export function AadhaarField({ c, name, label, required, anyAnswer = false }: AadhaarFieldProps) {
  const { control, getFieldState } = useFormContext<Record<AadhaarFieldProps['name'], string>>();
  const value = useWatch({ control, name }) ?? '';
  // Subscribed, so the mark appears when a later check clears the field's message.
  const formState = useFormState({ control, name });
  const check = c.deps.aadhaar(value);
  const accepted = anyAnswer || name !== 'AadharNumber' || (check?.state === 'done' && check.data.status === true);
  const ok = check?.state === 'done' && accepted && !getFieldState(name, formState).error;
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
