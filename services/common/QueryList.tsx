import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyState, ErrorState, SkeletonCard, spacing, type IconName } from '@/ui';

export interface QueryListProps<T> {
  query: Pick<UseQueryResult<T[]>, 'data' | 'error' | 'isPending' | 'refetch'>;
  /** Placeholders while the first load runs. */
  skeletons: number;
  empty: { title: string; message: string; icon?: IconName };
  /** The records to draw, when the screen shows fewer than it loaded. */
  rows?: readonly T[];
  render: (record: T, index: number) => ReactNode;
}

/** One cached server list: placeholders, then the error with a retry, the empty state, or a card per record. */
export function QueryList<T>({ query, skeletons, empty, rows, render }: QueryListProps<T>) {
  if (query.isPending) return Array.from({ length: skeletons }, (_, n) => <SkeletonCard key={n} />);
  if (query.error) return <ErrorState error={query.error} onRetry={() => void query.refetch()} />;
  const shown = rows ?? query.data ?? [];
  if (shown.length === 0) return <EmptyState icon={empty.icon} title={empty.title} message={empty.message} />;
  return <View style={styles.list}>{shown.map(render)}</View>;
}

const styles = StyleSheet.create({ list: { gap: spacing.sm } });
