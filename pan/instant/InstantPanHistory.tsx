/*
 * Lists one page of orders as cards, with an error block or an empty notice above and a pager
 * below. It holds no state: the page number, the data and the busy order come from the parent, and
 * presses go back through callbacks. An error does not hide rows that are already loaded, since
 * the cards depend on the data alone.
 */
import { StyleSheet, View } from 'react-native';

import { Button, EmptyState, ErrorState, spacing } from '@/ui';

import { InstantPanOrderCard } from './InstantPanOrderCard';
import type { InstantPanHistoryPage, InstantPanOrder } from './types';

export interface InstantPanHistoryProps {
  page: number;
  data: InstantPanHistoryPage | undefined;
  error: unknown;
  onRetry: () => void;
  onPage: (page: number) => void;
  /**
   * This and the three callbacks below reach the card through the rest spread, so their names must
   * match the card's props.
   */
  busyOrder: string;
  onVerify: (order: InstantPanOrder) => void;
  onRefresh: (orderId: string, pan: boolean) => void;
  onShare: (order: InstantPanOrder) => void;
}

/** The signed-in user's orders, one page at a time. */
export function InstantPanHistory({ page, data, error, onRetry, onPage, ...cardActions }: InstantPanHistoryProps) {
  // Next stays disabled until data arrives. With a page size of 20 and a total of 45, page 2 gives
  // 40 and Next works; page 3 gives 60 and it stops.
  const lastPage = !data || page * data.pageSize >= data.total;
  return (
    <View style={styles.list}>
      {error ? <ErrorState error={error} onRetry={onRetry} /> : null}
      {data && !error && data.rows.length === 0 ? (
        <EmptyState icon="id-card-outline" title="No applications yet" message="Your Instant PAN applications will appear here." />
      ) : null}
      {data?.rows.map((order, index) => (
        <InstantPanOrderCard key={order.id || index} order={order} {...cardActions} />
      ))}
      <View style={styles.pager}>
        <Button title="Previous" variant="ghost" disabled={page <= 1} onPress={() => onPage(page - 1)} style={styles.pageButton} />
        <Button title="Next" variant="ghost" disabled={lastPage} onPress={() => onPage(page + 1)} style={styles.pageButton} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.sm },
  pager: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
  pageButton: { flex: 1 },
});
