import type { UpdatePanContext } from './updateContext';
import { SURRENDER_PAN_FIELDS, UI_ONLY_KEYS, UPDATE_FIELD_KEYS, type UpdatePanField, type UpdatePanForm } from './updateModel';

/** The body of a correction create (and, with `PanID`, of an edit). */
export type UpdatePanPayload = Partial<Record<UpdatePanField, string>> & { OldForm: false };

const NEVER_COPIED: ReadonlySet<UpdatePanField> = new Set(['ProcessingFee', ...UI_ONLY_KEYS]);
const SURRENDER: ReadonlySet<UpdatePanField> = new Set(SURRENDER_PAN_FIELDS);

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value)).trim();
const isGiven = (text: string) => text !== '' && text !== 'null' && text !== 'undefined';

/** Surrender PANs go only with an edit; every other filled field goes as the form holds it. */
export function buildUpdatePayload(
  values: UpdatePanForm,
  ctx: Pick<UpdatePanContext, 'isIndividual' | 'isMajor'>,
  fee?: string,
  editing = false,
): UpdatePanPayload {
  const copied: Partial<Record<UpdatePanField, string>> = {};
  for (const key of UPDATE_FIELD_KEYS) {
    if (NEVER_COPIED.has(key) || (!editing && SURRENDER.has(key))) continue;
    const text = textOf(values[key]);
    if (isGiven(text)) copied[key] = text;
  }
  copied.ApplicantType = ctx.isIndividual && ctx.isMajor === false ? 'Minor Pan' : 'Major Pan';
  return { ...copied, OldForm: false, ProcessingFee: fee ?? '' };
}
