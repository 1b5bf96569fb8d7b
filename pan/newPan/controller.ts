import type { UseFormReturn } from 'react-hook-form';

import type { NewPanContext } from '../context';
import type { PanFormDeps } from '../formDeps';
import type { NewPanField, NewPanForm } from '../formModel';
import type { FormOption } from '../formOption';
import type { PinGroup } from './pinGroups';

export type NewPanFormHandle = UseFormReturn<NewPanForm>;

export interface NewPanOptions {
  categories: FormOption[];
  titles: FormOption[];
  genders: FormOption[];
  states: FormOption[];
  identity: FormOption[];
  address: FormOption[];
  dob: FormOption[];
  postOffices(group: PinGroup): FormOption[];
}

export interface NewPanActions {
  onCategory(option: FormOption): void;
  onTitle(title: string): void;
  onDobChanged(dob: string): void;
  onPin(group: PinGroup, pin: string): void;
  onAadhaar(number: string): void;
  onAadhaarP(): void;
  /** Resolves, never rejects, once every look-up that validating `fields` needs has answered, plus 60 ms. */
  settle(fields: readonly NewPanField[]): Promise<void>;
  /** After a bulk load: the PIN look-ups again, quietly, and the loaded date remembered. */
  restoreLookups(): void;
}

/** Everything the new-PAN wizard, its steps, review and the autofill read of the form. */
export interface NewPanController {
  form: NewPanFormHandle;
  ctx: NewPanContext;
  deps: PanFormDeps;
  categoryName: string;
  lookups: { categoriesLoading: boolean; proofsLoading: boolean; categoriesError: unknown };
  options: NewPanOptions;
  locks: { aoLocked: boolean; pinLocked(group: PinGroup): boolean };
  pending: { aadhaar(number: string): boolean; pin(pin: string): boolean };
  actions: NewPanActions;
}
