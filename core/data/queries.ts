/*
 * Each hook here binds a cache key to the service call that fills it, so screens using the same
 * hook share one entry and one request in flight. The dashboard and notifications options are
 * separate objects because code outside React needs the same key and fetch function. The unread
 * count is worked out from the notifications entry and the ids stored on this phone, with no
 * request of its own.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { pendingService } from '@/core/pending';
import { useUiStore } from '@/core/stores';

import { dataService } from './dataService';
import { queryKeys } from './queryKeys';

// The home tab's own records, shared by their hooks and the start's prefetch.
export const dashboardQuery = queryOptions({ queryKey: queryKeys.dashboard, queryFn: dataService.dashboard });
export const notificationsQuery = queryOptions({ queryKey: queryKeys.notifications, queryFn: dataService.notifications });

export const useDashboard = () => useQuery(dashboardQuery);

export const useServices = () => useQuery({ queryKey: queryKeys.services, queryFn: dataService.services });

/**
 * Each id has its own entry under "application". Marking "applications" stale does not reach it,
 * since keys are matched element by element.
 */
export const useApplication = (id: string) => useQuery({ queryKey: queryKeys.application(id), queryFn: () => dataService.application(id) });

export const useTransactions = () => useQuery({ queryKey: queryKeys.transactions, queryFn: dataService.transactions });

export const useNotifications = () => useQuery(notificationsQuery);

export const usePendingApps = () => useQuery({ queryKey: queryKeys.pending, queryFn: pendingService.list });

/** Unread notifications, less those read on this phone; 0 while nothing is loaded. */
export function useUnreadCount(): number {
  const { data } = useNotifications();
  const readHere = useUiStore((state) => state.readNotificationIds);
  if (!data) return 0;
  // Filtering, rather than subtracting the number of ids read here, avoids counting a notification
  // twice once the server also reports it read. With three notifications, one read on the server
  // and another read here, the result is 1.
  return data.filter((notification) => !notification.read && !readHere.includes(notification.id)).length;
}
