export { TAB_ICONS, TAB_ORDER } from './tabSlots';
export { TabsLayout } from './TabsLayout';
export { useLeaveGuard } from './useLeaveGuard';
export { prefetchRoute, usePrefetchWhenIdle } from './prefetchRoute';
