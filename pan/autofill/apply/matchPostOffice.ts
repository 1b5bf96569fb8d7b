import type { FormOption } from '@/pan/formOption';

// "Rampur B.O", "Patna S.O.", "Danapur HO": the office's grade is not part of its name.
const OFFICE_GRADE = /\b[BSH][ \t\n]?\.?[ \t\n]?O\.?\s*$/i;

const normalised = (name: string) =>
  name
    .replace(OFFICE_GRADE, '')
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '');

/** The post office of the PIN's list that a recognised name stands for, if exactly one does. */
export function matchPostOffice(options: readonly FormOption[], name: string): FormOption | undefined {
  const wanted = normalised(name);
  if (!wanted) return undefined;
  const labels = options.map((option) => ({ option, label: normalised(option.label) }));
  const same = labels.find(({ label }) => label === wanted);
  if (same) return same.option;
  const near = labels.filter(({ label }) => label.startsWith(wanted) || wanted.startsWith(label));
  return near.length === 1 ? near[0].option : undefined;
}
