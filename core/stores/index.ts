export { useKycStore } from './kycStore';
export { isUnlocked, useLockState } from './lockState';
export { usePushStore } from './pushStore';
export { useUiStore } from './uiStore';
