import type { FieldValues, Path, PathValue, UseFormReturn } from 'react-hook-form';

/** A write by the form itself: marks the form changed, neither touches nor validates the field. */
export function writeField<F extends FieldValues>(form: UseFormReturn<F>, field: Path<F>, value: string): void {
  if (form.getValues(field) === value) return;
  form.setValue(field, value as PathValue<F, Path<F>>, { shouldDirty: true });
}
