export { useLeaveGuard } from './useLeaveGuard';
export { prefetchRoute, usePrefetchWhenIdle } from './prefetchRoute';
