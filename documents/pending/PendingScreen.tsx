/*
 * Lists the pending applications under a row of filter chips. The screen holds the chosen filter
 * and the query and passes both down; the content part decides between skeletons, an error with a
 * retry, an empty state and the cards. Pulling to refresh and the retry button both end in the
 * query's refetch.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePendingApps, useRefresh } from '@/core/data';
import { EmptyState, ErrorState, FilterChips, Screen, ScreenHeader, SkeletonCard, spacing } from '@/ui';

import { PendingCard } from './PendingCard';
import { filterFromParam, PENDING_FILTERS, passesFilter, type PendingFilter } from './pendingLook';

/** The applications that wait for documents or a correction from the agent. */
export function PendingScreen({ type }: { type?: string }) {
  // The initialiser runs on the first render only, so a later change of the type prop does not
  // move the chips.
  const [filter, setFilter] = useState<PendingFilter>(() => filterFromParam(type));
  const query = usePendingApps();
  const { refetch } = query;
  const { refreshing, onRefresh } = useRefresh(useCallback(() => refetch(), [refetch]));
  return (
    <Screen header={<ScreenHeader title="Pending Applications" back />} refreshing={refreshing} onRefresh={() => void onRefresh()}>
      <View style={styles.chips}>
        <FilterChips options={PENDING_FILTERS} value={filter} onChange={(value) => setFilter(filterFromParam(value))} />
      </View>
      <PendingContent query={query} filter={filter} />
    </Screen>
  );
}

function PendingContent({ query, filter }: { query: ReturnType<typeof usePendingApps>; filter: PendingFilter }) {
  const { data, error, isPending, refetch } = query;
  // Data is tested before the error, so a refetch that fails while earlier data is still held
  // leaves the cards on view. The skeletons need both no data and a pending query; no data without
  // pending falls through to the error.
  if (!data && isPending) {
    return (
      <View style={styles.list}>
        <SkeletonCard lines={3} />
        <SkeletonCard lines={3} />
      </View>
    );
  }
  if (!data) return <ErrorState error={error} onRetry={() => void refetch()} />;
  const shown = data.filter((entry) => passesFilter(entry, filter));
  if (shown.length === 0) {
    return <EmptyState icon="checkmark-done-circle-outline" title="Nothing pending" message="All applications are complete." />;
  }
  return (
    <View style={styles.list}>
      {shown.map((entry) => (
        <PendingCard key={entry.id} entry={entry} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { marginHorizontal: -spacing.sm },
  list: { gap: spacing.sm },
});
