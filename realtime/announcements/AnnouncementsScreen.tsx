/*
 * Lists the signed-in user's announcements from one query and lets each card start playback, stop
 * it or open a share preview. All cards share a single player, so starting one message replaces
 * another, and its error shows once above the list. When the screen is opened for a particular
 * message, a receipt is posted only after that message turns up in the loaded data.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRefresh } from '@/core/data';
import { MediaSharePreview } from '@/core/share';
import { colors, EmptyState, ErrorState, LiveText, Screen, ScreenHeader, SkeletonCard, spacing, typography } from '@/ui';

import { AnnouncementCard } from './AnnouncementCard';
import { useAnnouncements } from './announcementQueries';
import { isAnnouncementId, postReceipt } from './announcementService';
import { announcementShare } from './announcementShare';
import type { AppAnnouncement } from './types';
import { useAnnouncementPlayer } from './useAnnouncementPlayer';

/** "/announcements": every admin message, to read, listen to and share. `id`: one to acknowledge on opening. */
export function AnnouncementsScreen({ id }: { id?: string }) {
  const { data, error, isPending, refetch, dataUpdatedAt } = useAnnouncements();
  const { refreshing, onRefresh } = useRefresh(refetch);
  const player = useAnnouncementPlayer();
  // Holds the announcement itself, not its id, so an open preview keeps its content even if a
  // refetch drops the message from the list.
  const [sharing, setSharing] = useState<AppAnnouncement | null>(null);

  // Each load that holds the opened message acknowledges it once more.
  const holdsId = !!id && isAnnouncementId(id) && !!data?.some((entry) => entry.id === id);
  useEffect(() => {
    // A failed receipt is dropped without a retry of its own; the next successful load changes
    // dataUpdatedAt and posts again.
    if (holdsId && id) void postReceipt(id).catch(() => undefined);
  }, [holdsId, id, dataUpdatedAt]);

  return (
    <>
      <Screen header={<ScreenHeader title="Admin announcements" back />} refreshing={refreshing} onRefresh={() => void onRefresh()}>
        {body()}
      </Screen>
      {sharing ? <MediaSharePreview content={announcementShare(sharing)} onClose={() => setSharing(null)} /> : null}
    </>
  );

  function body() {
    if (isPending) return [0, 1, 2].map((n) => <SkeletonCard key={n} />);
    // Tested on data, not on error: a refetch that fails keeps the earlier list, so the error view
    // appears only when nothing was ever loaded.
    if (!data) return <ErrorState error={error} onRetry={() => void refetch()} />;
    if (data.length === 0) {
      return <EmptyState icon="megaphone-outline" title="You're all caught up" message="Messages from ZEL Admin appear here." />;
    }
    return (
      <View style={styles.list}>
        <LiveText text={player.error} style={styles.error} />
        {data.map((announcement) => (
          <AnnouncementCard
            key={announcement.id}
            announcement={announcement}
            onListen={() => void player.listen(announcement)}
            onStop={player.stop}
            onShare={() => setSharing(announcement)}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  list: { gap: spacing.sm },
  error: { ...typography.body, color: colors.danger },
});
