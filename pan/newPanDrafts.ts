/*
 * Binds the shared draft store to the new-PAN form, so saving, loading and clearing use one key.
 */
import { createDraftStore } from './draftStore';
import { emptyForm, FIELD_KEYS, SENSITIVE_KEYS, type NewPanForm } from './formModel';

const newPanDrafts = createDraftStore<NewPanForm>('zel.newpan.draft', FIELD_KEYS, SENSITIVE_KEYS, emptyForm);

export const saveDraft = newPanDrafts.save;
export const loadDraft = newPanDrafts.load;
export const clearDraft = newPanDrafts.clear;
