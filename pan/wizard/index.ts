export { askLeave, askResumeDraft, type DraftAnswer, type LeaveAnswer } from './wizardDialogs';
export { useWizardSteps } from './useWizardSteps';
export { WizardFrame, type WizardFrameProps, type WizardPrimaryButton } from './WizardFrame';
export { useDraftOffer, type DraftOffer } from './useDraftOffer';
export { useWizardFlow, type WizardKind } from './useWizardFlow';
export { SaveDraftButton } from './SaveDraftButton';
