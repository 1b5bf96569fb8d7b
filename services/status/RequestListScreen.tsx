import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRefresh } from '@/core/data';
import { EmptyState, ErrorState, Screen, ScreenHeader, SkeletonCard, spacing } from '@/ui';

export interface RequestListScreenProps<T> {
  title: string;
  queryKey: readonly string[];
  load: () => Promise<T[]>;
  empty: string;
  render: (record: T, index: number) => ReactNode;
}

/** A status list of filed requests: skeletons, error with retry, empty state, then one card per request. */
export function RequestListScreen<T>({ title, queryKey, load, empty, render }: RequestListScreenProps<T>) {
  const { data, error, isPending, refetch } = useQuery({ queryKey, queryFn: load });
  const { refreshing, onRefresh } = useRefresh(refetch);

  return (
    <Screen header={<ScreenHeader title={title} back />} refreshing={refreshing} onRefresh={() => void onRefresh()}>
      {body()}
    </Screen>
  );

  function body() {
    if (isPending) return [0, 1].map((n) => <SkeletonCard key={n} />);
    if (error) return <ErrorState error={error} onRetry={() => void refetch()} />;
    if (!data || data.length === 0) return <EmptyState title={empty} message="Applications you submit appear here." />;
    return <View style={styles.list}>{data.map(render)}</View>;
  }
}

const styles = StyleSheet.create({ list: { gap: spacing.sm } });
