import { createDraftStore } from '../draftStore';
import { emptyUpdateForm, UPDATE_FIELD_KEYS, UPDATE_SENSITIVE_KEYS, type UpdatePanForm } from './updateModel';

/** The user's unfinished correction, without its PAN and Aadhaar numbers. */
export const updatePanDrafts = createDraftStore<UpdatePanForm>(
  'zel.updatepan.draft',
  UPDATE_FIELD_KEYS,
  UPDATE_SENSITIVE_KEYS,
  emptyUpdateForm,
);
