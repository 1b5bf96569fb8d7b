export { useLeaveGuard } from './useLeaveGuard';
export { openWhenFetched, prefetchRoute, usePrefetchWhenIdle } from './prefetchRoute';
