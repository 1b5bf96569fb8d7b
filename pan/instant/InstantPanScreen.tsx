/*
 * Puts the Instant PAN page together. The fee config feeds useInstantPanOrder, whose user id and
 * page then select the history query, so the hooks build on each other in that order. The chips
 * choose between the apply card and the orders, while the fee card and the message stay in place
 * on both tabs. Pulling to refresh repeats the history request, not the fee request, whichever tab
 * is open.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { MediaSharePreview, type ShareContent } from '@/core/share';
import { colors, FilterChips, LiveText, Screen, ScreenHeader, typography } from '@/ui';

import { InstantPanApplyCard } from './InstantPanApplyCard';
import { InstantPanFeeCard } from './InstantPanFeeCard';
import { InstantPanHistory } from './InstantPanHistory';
import { useInstantPanConfig, useInstantPanHistory } from './instantPanQueries';
import { orderShareContent } from './orderShare';
import { useInstantPanOrder, type InstantPanTab } from './useInstantPanOrder';

const TABS = [
  { value: 'new', label: 'Apply now' },
  { value: 'history', label: 'My applications' },
];

/**
 * Any value other than "history", including a missing or unknown one, leads to the order form.
 */
const tabOf = (param: string | undefined): InstantPanTab => (param === 'history' ? 'history' : 'new');

/** Instant PAN: the fees, the order form and the user's orders. `tab` "history" opens the orders. */
export function InstantPanScreen({ tab: tabParam }: { tab?: string }) {
  const configQuery = useInstantPanConfig();
  const order = useInstantPanOrder(configQuery.data, tabOf(tabParam));
  const history = useInstantPanHistory(order.userId, order.page);
  // Null means closed: sharing an order sets the content, which mounts the preview, and closing it
  // sets null again.
  const [share, setShare] = useState<ShareContent | null>(null);

  // Taken out so that the effect can depend on this function alone and not on the whole order
  // object.
  const { setTab } = order;
  // The hook already receives the first tab; this covers a parameter that changes while the screen
  // is mounted. Only "history" is acted on, so a parameter that goes away leaves the user's tab
  // alone.
  useEffect(() => {
    if (tabParam === 'history') setTab('history');
  }, [tabParam, setTab]);

  return (
    <>
      <Screen
        header={<ScreenHeader title="Instant PAN V1" back />}
        refreshing={history.isRefetching}
        onRefresh={() => void history.refetch()}
      >
        <InstantPanFeeCard config={configQuery.data} />
        <FilterChips options={TABS} value={order.tab} onChange={(value) => order.setTab(tabOf(value))} />
        <LiveText text={order.message} style={styles.message} alert />
        {order.tab === 'new' ? (
          <InstantPanApplyCard
            order={order}
            config={configQuery.data}
            configError={configQuery.error}
            onRetryConfig={() => void configQuery.refetch()}
          />
        ) : (
          <InstantPanHistory
            page={order.page}
            data={history.data}
            error={history.error}
            onRetry={() => void history.refetch()}
            onPage={order.setPage}
            busyOrder={order.busyOrder}
            onVerify={(item) => void order.confirmVerification(item)}
            onRefresh={(id, pan) => void order.refresh(id, pan)}
            onShare={(item) => setShare(orderShareContent(item))}
          />
        )}
      </Screen>
      {share ? <MediaSharePreview content={share} onClose={() => setShare(null)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  message: { ...typography.label, color: colors.danger },
});
