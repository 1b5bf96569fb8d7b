import type { FieldValues, UseFormReturn } from 'react-hook-form';

import type { PanFormDeps } from '../formDeps';
import type { FormOption } from '../formOption';

/** The option lists both PAN forms offer; each form adds its post offices. */
export interface PanFormOptions {
  categories: FormOption[];
  titles: FormOption[];
  genders: FormOption[];
  states: FormOption[];
  identity: FormOption[];
  address: FormOption[];
  dob: FormOption[];
}

/** The reactions both PAN forms offer; each form adds its PIN reaction. */
export interface PanFormActions<Field extends string> {
  onCategory(option: FormOption): void;
  onTitle(title: string): void;
  onDobChanged(dob: string): void;
  onAadhaar(number: string): void;
  onAadhaarP(): void;
  /** Resolves, never rejects, once every look-up that validating `fields` needs has answered, plus 60 ms. */
  settle(fields: readonly Field[]): Promise<void>;
  /** After a bulk load: the PIN look-ups again, quietly, and the loaded date remembered. */
  restoreLookups(): void;
}

export interface PanLookupState {
  categoriesLoading: boolean;
  proofsLoading: boolean;
  categoriesError: unknown;
}

export interface PanPending {
  aadhaar(number: string): boolean;
  pin(pin: string): boolean;
}

/** What a PAN form wizard, its steps, review and the autofill read of the form. */
export interface PanFormController<
  F extends FieldValues,
  Ctx,
  Options extends PanFormOptions,
  Actions extends PanFormActions<Extract<keyof F, string>>,
> {
  form: UseFormReturn<F>;
  ctx: Ctx;
  deps: PanFormDeps;
  categoryName: string;
  lookups: PanLookupState;
  options: Options;
  pending: PanPending;
  actions: Actions;
}
