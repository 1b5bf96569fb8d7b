import type { UseFormReturn } from 'react-hook-form';

import type { FormOption } from '../formOption';
import type { PanFormActions, PanFormController, PanFormOptions } from '../formWizard/panController';
import type { UpdatePanContext } from './updateContext';
import type { UpdatePanField, UpdatePanForm } from './updateModel';

export type UpdatePanFormHandle = UseFormReturn<UpdatePanForm>;

export interface UpdatePanOptions extends PanFormOptions {
  /** The post offices of the PIN in `Pin_Code`, once its look-up answered. */
  postOffices: FormOption[];
}

export interface UpdatePanActions extends PanFormActions<UpdatePanField> {
  onPin(pin: string): void;
  /** Empties the PAN field that was left when any PAN repeats, and says so. */
  onPanBlur(field: UpdatePanField): void;
}

/** Everything the correction wizard, its steps, review and the autofill read of the form. */
export interface UpdatePanController extends PanFormController<UpdatePanForm, UpdatePanContext, UpdatePanOptions, UpdatePanActions> {
  pinLocked: boolean;
}
