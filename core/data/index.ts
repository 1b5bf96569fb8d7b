export { commsService } from './commsService';
export { useCommsDirectory, useCommsThreads, useConversation, useSendFile, useSendMessage } from './commsQueries';
export { dataService } from './dataService';
export { prefetchHomeData } from './prefetchHomeData';
export {
  useApplication,
  useDashboard,
  useNotifications,
  usePendingApps,
  useServices,
  useTransactions,
  useUnreadCount,
} from './queries';
export { markMoneyStale } from './moneyStale';
export { queryKeys } from './queryKeys';
export { SERVICE_CATALOGUE } from './serviceCatalogue';
export type * from './types';
export { useRefresh } from './useRefresh';
