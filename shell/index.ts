// What the root mounts of the shell: the gates before the app, the start's prefetch and first-screen mark, the backdrop.
export { AppMotionBackground } from './connectivity/AppMotionBackground';
export { OfflineGate } from './connectivity/OfflineGate';
export { AadhaarKycGate } from './kyc/AadhaarKycGate';
export { useAadhaarKycStatus } from './kyc/kycStatus';
export { RequiredAppSetupGate } from './setup/RequiredAppSetupGate';
export { prefetchOnRestore } from './startup/prefetchOnRestore';
export { useFirstScreenMark } from './startup/useFirstScreenMark';
export { AppUpdateGate } from './update/AppUpdateGate';
