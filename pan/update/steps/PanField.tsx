import { FormText } from '../../formKit';
import type { UpdatePanController } from '../updateController';
import type { UpdatePanField } from '../updateModel';

export interface PanFieldProps {
  c: UpdatePanController;
  name: UpdatePanField;
  label: string;
  required?: boolean;
  checkDuplicates?: boolean;
}

/** A PAN; leaving it checks that no PAN of the form is given twice. */
export function PanField({ c, name, label, required, checkDuplicates = true }: PanFieldProps) {
  return (
    <FormText
      name={name}
      label={label}
      required={required}
      icon="card-outline"
      placeholder="ABCDE1234F"
      onBlurred={checkDuplicates ? () => c.actions.onPanBlur(name) : undefined}
    />
  );
}
