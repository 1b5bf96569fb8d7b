export { accessExpires } from './accessExpires';
export { useAuthStore } from './authStore';
export { AppSessionError, restoreAppSession, revokeAppSession } from './exchange';
export { RESTORE_ERROR } from './hydrate';
export { heldSessionEnding, isLiveToken } from './liveSession';
export type { AppSession, AuthStatus, SessionUser, SignOutReason } from './types';
export { KEYS, secure } from '@/core/storage';
export { registerSignOutSteps, type FeatureSignOutSteps, type SharedSignOutSteps } from './signOutSteps';
export { useUserPhoto } from './userPhoto';
