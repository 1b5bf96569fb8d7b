/*
 * Types the contract between the new-PAN form's state and the code that reads it, by narrowing the
 * shared PAN form shapes to this form's fields. Post offices, PIN look-ups and PIN locks take a
 * `PinGroup`, since the form holds several addresses, while the AO lock is a single flag.
 */
import type { UseFormReturn } from 'react-hook-form';

import type { NewPanContext } from '../context';
import type { NewPanField, NewPanForm } from '../formModel';
import type { FormOption } from '../formOption';
import type { PanFormActions, PanFormController, PanFormOptions } from '../formWizard/panController';
import type { PinGroup } from './pinGroups';

export type NewPanFormHandle = UseFormReturn<NewPanForm>;

export interface NewPanOptions extends PanFormOptions {
  postOffices(group: PinGroup): FormOption[];
}

export interface NewPanActions extends PanFormActions<NewPanField> {
  onPin(group: PinGroup, pin: string): void;
}

/** Everything the new-PAN wizard, its steps, review and the autofill read of the form. */
export interface NewPanController extends PanFormController<NewPanForm, NewPanContext, NewPanOptions, NewPanActions> {
  locks: { aoLocked: boolean; pinLocked(group: PinGroup): boolean };
}
