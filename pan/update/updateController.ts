import type { UseFormReturn } from 'react-hook-form';

import type { PanFormDeps } from '../formDeps';
import type { FormOption } from '../formOption';
import type { UpdatePanContext } from './updateContext';
import type { UpdatePanField, UpdatePanForm } from './updateModel';

export type UpdatePanFormHandle = UseFormReturn<UpdatePanForm>;

export interface UpdatePanOptions {
  categories: FormOption[];
  titles: FormOption[];
  genders: FormOption[];
  states: FormOption[];
  identity: FormOption[];
  address: FormOption[];
  dob: FormOption[];
  /** The post offices of the PIN in `Pin_Code`, once its look-up answered. */
  postOffices: FormOption[];
}

export interface UpdatePanActions {
  onCategory(option: FormOption): void;
  onTitle(title: string): void;
  onDobChanged(dob: string): void;
  onPin(pin: string): void;
  onAadhaar(number: string): void;
  onAadhaarP(): void;
  /** Empties the PAN field that was left when any PAN repeats, and says so. */
  onPanBlur(field: UpdatePanField): void;
  settle(fields: readonly UpdatePanField[]): Promise<void>;
  restoreLookups(): void;
}

/** Everything the correction wizard, its steps, review and the autofill read of the form. */
export interface UpdatePanController {
  form: UpdatePanFormHandle;
  ctx: UpdatePanContext;
  deps: PanFormDeps;
  categoryName: string;
  lookups: { categoriesLoading: boolean; proofsLoading: boolean; categoriesError: unknown };
  options: UpdatePanOptions;
  pinLocked: boolean;
  pending: { aadhaar(number: string): boolean; pin(pin: string): boolean };
  actions: UpdatePanActions;
}
