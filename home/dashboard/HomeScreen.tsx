/*
 * Builds the landing tab from one dashboard query, the signed-in role and the push status. The
 * query's data goes down to the wallet card and the sections as props, while the header, quick
 * actions and communication shortcuts are drawn without waiting for it. Pull-to-refresh and the
 * error view's retry both end in the same refetch.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDashboard, useRefresh } from '@/core/data';
import { can } from '@/core/roles';
import { useAuthStore } from '@/core/session';
import { usePushStore } from '@/core/stores';
import { ErrorState, Screen, Skeleton, SkeletonCard, spacing } from '@/ui';

import { CommunicationShortcuts } from './CommunicationShortcuts';
import { DashboardSections } from './DashboardSections';
import { HomeHeader } from './HomeHeader';
import { PushSetupCard } from './PushSetupCard';
import { QuickActions } from './QuickActions';
import { WalletCard } from './WalletCard';

/** The signed-in landing tab: wallet, shortcuts, counts, announcements, services and recent work. */
export default function HomeScreen() {
  const role = useAuthStore((state) => state.session?.user.role);
  const pushStatus = usePushStore((state) => state.status);
  const dashboard = useDashboard();
  const { refetch } = dashboard;
  // Pull-to-refresh reloads the dashboard alone; the spinner stops however it ends.
  const reload = useCallback(() => refetch(), [refetch]);
  const { refreshing, onRefresh } = useRefresh(reload);

  // An undefined role, as when there is no session, is passed to the check as it is.
  const canViewWallet = can(role, 'wallet.view');
  const data = dashboard.data;

  // Data is tested before the error, so a reload that fails while earlier data is still held
  // leaves the sections on screen. The error view needs both no data and an error, and the
  // skeletons cover the remaining case. The push card also stays away while the push status is
  // empty, not just once it is registered.
  return (
    <Screen header={<HomeHeader />} refreshing={refreshing} onRefresh={() => void onRefresh()}>
      {data && canViewWallet ? <WalletCard key="wallet" wallet={data.wallet} canAddMoney={can(role, 'wallet.addMoney')} /> : null}
      <QuickActions key="actions" canViewWallet={canViewWallet} />
      <CommunicationShortcuts key="talk" role={role} />
      {pushStatus && pushStatus.state !== 'registered' ? <PushSetupCard key="push" /> : null}
      {data ? (
        <DashboardSections key="dashboard" dashboard={data} role={role} />
      ) : dashboard.isError ? (
        <ErrorState key="error" error={dashboard.error} onRetry={() => void refetch()} />
      ) : (
        <View key="loading" style={styles.loading}>
          <Skeleton height={130} r={20} />
          <Skeleton height={120} r={20} />
          <SkeletonCard />
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  loading: { gap: spacing.sm },
});
