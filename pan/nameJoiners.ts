import type { NewPanContext } from './context';
import type { NewPanForm } from './formModel';

/** Trimmed parts, empty ones dropped, one blank between the rest. */
const join = (...parts: string[]): string =>
  parts
    .map((part) => (part ?? '').trim())
    .filter(Boolean)
    .join(' ');

type Values = Partial<NewPanForm>;
const text = (value: string | undefined) => value ?? '';

export const fullName = (v: Values) => join(text(v.FirstName), text(v.MiddleName), text(v.LastName));
export const fatherName = (v: Values) => join(text(v.FatherFirstName), text(v.FatherMiddleName), text(v.FatherLastName));
export const motherName = (v: Values) => join(text(v.MotherFirstName), text(v.MotherMiddleName), text(v.MotherLastName));
export const raName = (v: Values) => join(text(v.RA_FirstName), text(v.RA_MiddleName), text(v.RA_LastName));
export const arName = (v: Values) => join(text(v.AR_FirstName), text(v.AR_MiddleName), text(v.AR_LastName));

/** The name the card carries: the full name of an individual, else the firm's name. */
export const derivedNameOnCard = (v: Values, ctx: Pick<NewPanContext, 'isIndividual'>): string =>
  (ctx.isIndividual ? fullName(v) : text(v.FirmName).trim()).toUpperCase();

/** Trimmed, blanks collapsed, upper case: how names are compared. */
export const norm = (value: string): string => value.trim().replace(/\s+/g, ' ').toUpperCase();
