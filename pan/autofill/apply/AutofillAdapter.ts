import type { FormOption } from '@/pan/formOption';

/** How a field is written: as the agent would have, changed and visited. */
export interface FieldMarks {
  dirty: boolean;
  touched: boolean;
}

/** What a PAN form screen lends the autofill on every render: its form, options, lookups and reactions. */
export interface AutofillAdapter {
  form: {
    setValue(field: string, value: string, marks: FieldMarks): void;
    getValue(field: string): string;
  };
  categories: FormOption[];
  states: FormOption[];
  /** The DOB-proof options of the current category. */
  dobOptions: FormOption[];
  /** The post offices of the residence PIN; empty until its lookup is done. */
  postOffices: FormOption[];
  /** The form's `Category` and `Pin_Code` now. */
  categoryId: string;
  pin: string;
  proofsLoading: boolean;
  pinReady(pin: string): boolean;
  sanitize(field: string, value: string): string;
  onCategory(option: FormOption): void;
  onTitle(title: string): void;
  onDobChanged(dob: string): void;
  onPin(pin: string): void;
  onAadhaar(aadhaar: string): void;
}
