import { contextOf } from './context';
import type { PanFormDeps } from './formDeps';
import { FIELD_KEYS, REPRESENTATIVE_ASSESSEE_FIELDS, type NewPanField, type NewPanForm } from './formModel';
import { arName } from './nameJoiners';

/** The body of a create (and, with `PanID`, of an edit): texts, and `OldForm` false. */
export type NewPanPayload = Partial<Record<NewPanField, string>> & { OldForm: false };

const REPRESENTATIVE_ASSESSEE_KEYS: ReadonlySet<NewPanField> = new Set(REPRESENTATIVE_ASSESSEE_FIELDS);
const PROOF_LABELS: readonly [NewPanField, NewPanField][] = [
  ['DOBProof', 'DOBProofLabel'],
  ['IdentityProof', 'IdentityProofLabel'],
  ['AddressProof', 'AddressProofLabel'],
];
const SET_APART: ReadonlySet<NewPanField> = new Set(['ProcessingFee', ...PROOF_LABELS.map(([, label]) => label)]);

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value)).trim();
const isGiven = (text: string) => text !== '' && text !== 'null' && text !== 'undefined';

/** The JSON body of a new application; the fee is the user's own, or "" when not known. */
export function buildPayload(values: NewPanForm, deps: Pick<PanFormDeps, 'categoryName'>, fee?: string): NewPanPayload {
  const ctx = contextOf(values, deps);
  const payload: Partial<Record<NewPanField, string>> = {};
  for (const key of FIELD_KEYS) {
    if (SET_APART.has(key)) continue;
    const text = textOf(values[key]);
    if (!isGiven(text)) continue;
    // A major needs no representative assessee; anyone else sends what was filled.
    if (ctx.isMajor === true && REPRESENTATIVE_ASSESSEE_KEYS.has(key)) continue;
    payload[key] = text;
  }
  payload.ApplicantType = ctx.isIndividual && ctx.isMajor === false ? 'Minor Pan' : 'Major Pan';
  for (const [, label] of PROOF_LABELS) {
    const text = textOf(values[label]);
    if (text) payload[label] = text;
  }
  if (ctx.isIndividual) {
    delete payload.SignatoryTitle;
    delete payload.SignatoryName;
  } else {
    payload.SignatoryTitle = 'Shri';
    payload.SignatoryName = arName(values).trim().toUpperCase();
  }
  const printParent = textOf(values.PrintParent);
  const body: NewPanPayload = { ...payload, OldForm: false };
  body.SingleParent = 'No';
  if (printParent) body.PrintParent = printParent;
  body.ProcessingFee = fee ?? '';
  return body;
}
