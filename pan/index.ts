// The PAN forms' rules core: model, sanitiser, validation, master data, fee, drafts and payload.
export { ageOf, type AgeInfo } from './age';
export { authorisedFee } from './authorisedFee';
export { CATEGORY_MAP, categoryDetailsOf, HIDDEN_CREATE_CATEGORIES, type CategoryDetails } from './categories';
export { contextOf, type NewPanContext } from './context';
export { dobFormatError } from './dateRule';
export { createDraftStore, type DraftStore, type PanDraft } from './draftStore';
export type { InitialsState, LookupState, PanFormDeps } from './formDeps';
export {
  AUTHORISED_REPRESENTATIVE_FIELDS,
  emptyForm,
  FIELD_KEYS,
  REPRESENTATIVE_ASSESSEE_FIELDS,
  SENSITIVE_KEYS,
  type NewPanField,
  type NewPanForm,
} from './formModel';
export { arName, derivedNameOnCard, fatherName, fullName, motherName, norm, raName } from './nameJoiners';
export { buildNewPanSchema, newPanResolver } from './newPanSchema';
export { newPanService } from './newPanService';
export { clearDraft, loadDraft, saveDraft } from './newPanDrafts';
export { DOB_PROOF_UPLOAD_INSTRUCTION, MINOR_INFO } from './notices';
export {
  GENDERS,
  PAN_TYPES,
  RA_TITLES,
  SOURCES_OF_INCOME,
  TITLE_NON_INDIVIDUAL,
  TITLES_INDIVIDUAL,
  type PanType,
} from './options';
export { panUploadRoute, type PanUploadRoute } from './panUploadRoute';
export { buildPayload, type NewPanPayload } from './payload';
export {
  AADHAAR_PROOF_TEXT,
  DOB_PROOF_ALIAS_MAP,
  DOMICILE_DOB_PROOF_ALLOWED_STATES,
  DOMICILE_DOB_PROOF_TEXT,
  isAadhaarProofText,
  isDomicileDobProofText,
  normalizeUpper,
  PAN_NUMBER_REGEX,
  type DobProofAlias,
} from './proofTexts';
export { isBlank, when, ruleCollector, type Check, type NewPanErrors, type Rule } from './ruleCollector';
export {
  aadhaarError,
  familyNameConflicts,
  initialsError,
  isAadhaarDobProof,
  maxLen,
  middleNameError,
  nameError,
  pinError,
  type FamilyNameConflicts,
  type RuleResult,
} from './ruleHelpers';
export { maskDob, preprocess } from './sanitiser';
export { STEPS, stepFields, stepOfField, type PanFormStep } from './steps';
export type { AadhaarCheck, AoCodeRow, CategoryItem, PanSubmitResult, PincodeRow, ProofItem, ProofLists, StateItem } from './types';
export { validateNewPan } from './validateNewPan';
export { NewPanScreen } from './newPan/NewPanScreen';
export { useNewPan } from './newPan/useNewPan';
export { useEditPrefill } from './newPan/useEditPrefill';
export type { NewPanController } from './newPan/controller';
export type { FormOption } from './formOption';
export {
  emptyUpdateForm,
  PAN_FIELDS,
  SIGNATORY_TITLES,
  SURRENDER_PAN_FIELDS,
  UI_ONLY_KEYS,
  UPDATE_FIELD_KEYS,
  UPDATE_RA_TITLES,
  UPDATE_SENSITIVE_KEYS,
  type UpdatePanField,
  type UpdatePanForm,
} from './update/updateModel';
export {
  derivedUpdateNameOnCard,
  duplicatePan,
  updateContextOf,
  updateFullName,
  updateParentName,
  type UpdatePanContext,
} from './update/updateContext';
export { updateFamilyConflicts } from './update/updateFamilyRules';
export { applicantAadhaarError, raAadhaarError, validateUpdatePan, type UpdatePanErrors } from './update/validateUpdatePan';
export { buildUpdatePayload, type UpdatePanPayload } from './update/updatePayload';
export { buildUpdatePanSchema, updatePanResolver } from './update/updatePanSchema';
export { updateStepFields, updateStepOfField } from './update/updateSteps';
export { updatePanService } from './update/updatePanService';
export { updatePreprocess } from './sanitiser';
export { UpdatePanScreen } from './update/UpdatePanScreen';
export { useUpdatePan } from './update/useUpdatePan';
export type { UpdatePanController } from './update/updateController';
