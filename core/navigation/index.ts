export { useLeaveGuard } from './useLeaveGuard';
