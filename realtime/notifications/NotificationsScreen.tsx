/*
 * Loads the notifications and shows them through the chosen filter, with a read state made of the
 * server's flag and the ids stored on this phone. A tap writes the id to the UI store, whose
 * subscription renders the screen again, and then follows the link if it is a usable route.
 * Sharing puts the chosen text into state, which opens the preview over the list until it is
 * closed.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { env } from '@/core/api';
import { type AppNotification, useNotifications, useRefresh } from '@/core/data';
import { type ShareContent, MediaSharePreview } from '@/core/share';
import { useUiStore } from '@/core/stores';
import { Button, EmptyState, ErrorState, FilterChips, Screen, ScreenHeader, SkeletonCard, spacing } from '@/ui';
import { inAppRoute } from '@/realtime/alerts';

import { NotificationCard } from './NotificationCard';
import { FILTERS, filterNotifications, isRead, type NotificationFilter } from './notificationFilters';

const shareOf = (notification: AppNotification): ShareContent => ({
  title: notification.title,
  caption: [notification.title, notification.body, 'Kelvora Digital Service', env.websiteUrl].join('\n'),
});

/** "/notifications": the server's notifications, filtered, read on this phone, opened and shared. */
export function NotificationsScreen() {
  const router = useRouter();
  const { data, error, isPending, refetch } = useNotifications();
  const { refreshing, onRefresh } = useRefresh(refetch);
  // Subscribed through a selector, so marking a notification read updates the rows, the filter and
  // the header button without a refetch.
  const readHere = useUiStore((state) => state.readNotificationIds);
  const [filter, setFilter] = useState<NotificationFilter>('all');
  const [sharing, setSharing] = useState<ShareContent | null>(null);

  // Taken from the whole list and not the filtered one, so marking all covers rows the filter
  // hides; before data arrives it is empty and the button is left out.
  const unreadIds = (data ?? []).filter((entry) => !isRead(entry, readHere)).map((entry) => entry.id);
  const markAll =
    unreadIds.length > 0 ? (
      <Button
        title="Mark all read"
        variant="ghost"
        accessibilityLabel="Mark all as read"
        onPress={() => useUiStore.getState().markAllRead(unreadIds)}
      />
    ) : null;

  const open = (notification: AppNotification) => {
    // Marked before the link is looked at, so a notification without a usable link still becomes
    // read.
    useUiStore.getState().markRead(notification.id);
    const route = inAppRoute(notification.url);
    if (route) router.push(route as never);
  };

  return (
    <>
      <Screen
        header={<ScreenHeader title="Notifications" back right={markAll} />}
        refreshing={refreshing}
        onRefresh={() => void onRefresh()}
      >
        <FilterChips options={FILTERS} value={filter} onChange={(value) => setFilter(value as NotificationFilter)} />
        {body()}
      </Screen>
      {sharing ? <MediaSharePreview content={sharing} onClose={() => setSharing(null)} /> : null}
    </>
  );

  function body() {
    if (isPending) return [0, 1, 2].map((n) => <SkeletonCard key={n} />);
    // Tests for missing data and not for an error, so a list already loaded stays visible when a
    // later refresh fails.
    if (!data) return <ErrorState error={error} onRetry={() => void refetch()} />;
    const shown = filterNotifications(data, filter, readHere);
    if (shown.length === 0) {
      // The filter starts as "all" and changes to values of these chips, so the entry is found.
      const empty = FILTERS.find((entry) => entry.value === filter)!.empty;
      return <EmptyState icon="notifications-off-outline" title="Nothing here" message={empty} />;
    }
    return (
      <View style={styles.list}>
        {shown.map((notification) => (
          <NotificationCard
            key={notification.id}
            notification={notification}
            read={isRead(notification, readHere)}
            onOpen={() => open(notification)}
            onShare={() => setSharing(shareOf(notification))}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  list: { gap: spacing.sm },
});
