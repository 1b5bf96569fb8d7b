/*
 * Picks one view from the state of a query and lays the rows out in a single card; the caller
 * supplies the query, the key and the look of a row. Data is tested before loading and error, so
 * rows already received stay on screen while a refetch runs or after it fails.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card, colors, ErrorState, SkeletonCard, spacing } from '@/ui';

export interface ListQuery<T> {
  data: T[] | undefined;
  isLoading: boolean;
  error: unknown;
  refetch(): unknown;
}

interface CommsListProps<T> {
  query: ListQuery<T>;
  keyOf(item: T): string;
  renderRow(item: T): ReactNode;
  empty: ReactNode;
}

/** A comms list: placeholders on the first load, the error panel without data, one card of rows, or the empty view. */
export function CommsList<T>({ query, keyOf, renderRow, empty }: CommsListProps<T>) {
  if (!query.data && query.isLoading) {
    return (
      <View style={styles.gap}>
        <SkeletonCard />
        <SkeletonCard />
        <SkeletonCard />
      </View>
    );
  }
  if (!query.data && query.error) return <ErrorState error={query.error} onRetry={() => void query.refetch()} />;
  // An empty array ends here, and so does a query that has no data, no error and is not loading.
  if (!query.data?.length) return <>{empty}</>;
  return (
    <Card style={styles.card}>
      {query.data.map((item, index) => (
        <Fragment key={keyOf(item)}>
          {index > 0 ? <View style={styles.hairline} /> : null}
          {renderRow(item)}
        </Fragment>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  gap: { gap: spacing.xs },
  card: { padding: 0, overflow: 'hidden' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
});
