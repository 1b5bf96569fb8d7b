/*
 * Shows the result of one query as an error, placeholder cards, an empty text or the list of
 * calls. Pulling to refresh and the retry button both end in the same refetch.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRefresh } from '@/core/data';
import { BlueScreen, EmptyState, ErrorState, SkeletonCard, spacing } from '@/ui';

import { CallLogRow } from '../chat/CallLogRow';
import { useMySupportCalls } from '../supportQueries';

/** The signed-in user's own calls with the support line. */
export function SupportCallsScreen() {
  const calls = useMySupportCalls();
  const { refetch } = calls;
  // refetch is taken out of the query object so that the callback depends on that function alone,
  // not on the whole result.
  const { refreshing, onRefresh } = useRefresh(useCallback(() => refetch(), [refetch]));

  let body;
  // The error is tested first, so a query in error shows it even if it still holds rows.
  if (calls.isError) body = <ErrorState error={calls.error} onRetry={() => void refetch()} />;
  else if (!calls.data) {
    body = (
      <View style={styles.list}>
        <SkeletonCard />
        <SkeletonCard />
      </View>
    );
  } else if (calls.data.length === 0) {
    body = (
      <EmptyState
        icon="call-outline"
        title="No calls yet"
        message="Calls with the support team appear here with who picked up and for how long."
      />
    );
  } else {
    body = (
      <View style={styles.list}>
        {calls.data.map((row) => (
          <CallLogRow key={row.id} row={row} />
        ))}
      </View>
    );
  }

  return (
    <BlueScreen
      title="Call History"
      subtitle="Your calls with Kelvora Support"
      back
      refreshing={refreshing}
      onRefresh={() => void onRefresh().catch(() => undefined)}
    >
      {body}
    </BlueScreen>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.xs },
});
