export { applyReviewedAutofill, type AppliedAutofill } from './applyReviewedAutofill';
export type { AutofillAdapter, FieldMarks } from './AutofillAdapter';
export { matchPostOffice } from './matchPostOffice';
export { useAutofillApply } from './useAutofillApply';
