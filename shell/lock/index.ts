export { AppLockGate } from './AppLockGate';
export { createLockLifecycle, type LockLifecycle } from './lockLifecycle';
export { LOCK_AWAY_MS, trustedActivity, withAppActivity } from '@/core/stores';
