export { useKycStore } from './kycStore';
export { isUnlocked, useLockState } from './lockState';
export { callInProgress, useLiveCall, type CallDirection, type CallPhase, type LiveCall } from './liveCall';
export { usePushStore, type PushState, type PushStatus } from './pushStore';
export { useUiStore } from './uiStore';
export { useForeground } from './useForeground';
export { LOCK_AWAY_MS, trustedActivity, withAppActivity } from './trustedActivity';
