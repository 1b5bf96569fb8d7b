/*
 * Puts the insurance cards on one screen and decides which of them apply. The configuration query
 * drives the portal notice, the outlet card and the registration form, while the commission and
 * activity cards load their own data. One useInsuranceActions result serves the outlet and
 * registration cards, so a running action disables the buttons of both. Sharing travels the other
 * way: the activity card hands content up, and the screen shows the preview until it is closed.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAuthStore } from '@/core/session';
import { MediaSharePreview, type ShareContent } from '@/core/share';
import { Button, Card, colors, ErrorState, Screen, ScreenHeader, typography } from '@/ui';

import { HeldMessage } from '../common/HeldMessage';
import { InsuranceActivityCard } from './InsuranceActivityCard';
import { InsuranceCommissionCard } from './InsuranceCommissionCard';
import { useInsuranceConfig, useInsuranceHistory } from './insuranceQueries';
import { OutletCard } from './OutletCard';
import { OutletRegistrationCard } from './OutletRegistrationCard';
import { useInsuranceActions } from './useInsuranceActions';

/** Insurance POSP: commission points, the outlet and its registration, the portal and the activity. */
export function InsurancePospScreen() {
  const router = useRouter();
  const admin = useAuthStore((state) => state.session?.user.role === 'admin');
  const configQuery = useInsuranceConfig();
  // The activity card uses the same hook and key, so both read one cache entry. It is called here
  // to let the pull gesture reload the history and show its progress.
  const history = useInsuranceHistory();
  // Retry on the held message of these actions only clears it; the user starts the action again
  // from its own button.
  const actions = useInsuranceActions();
  const [share, setShare] = useState<ShareContent | null>(null);
  const config = configQuery.data;
  const outlet = config?.outlet;
  // Stays false while the configuration is loading, so the form does not flash up for an agent who
  // already has an outlet. With the service available, no outlet or a failed one shows the form; a
  // pending or active one hides it.
  const showRegistration = config?.available === true && (!outlet || outlet.status === 'failed');

  return (
    <>
      <Screen
        header={<ScreenHeader title="Insurance POSP" back />}
        refreshing={configQuery.isRefetching || history.isRefetching}
        onRefresh={() => {
          void configQuery.refetch();
          void history.refetch();
        }}
      >
        {admin ? (
          <Button
            title="All agents · Insurance reports"
            variant="outline"
            icon="bar-chart-outline"
            onPress={() => router.push({ pathname: '/service-reports', params: { kind: 'insurance' } })}
          />
        ) : null}
        <InsuranceCommissionCard />
        <HeldMessage message={actions.message} onRetry={actions.clearMessage} />
        {configQuery.error ? <ErrorState error={configQuery.error} onRetry={() => void configQuery.refetch()} /> : null}
        {config?.available && !config.portalReady ? (
          <Card>
            <Text style={styles.note}>
              Insurance portal activation is being completed. You can register your outlet and check its status here.
            </Text>
          </Card>
        ) : null}
        <OutletCard
          config={config}
          loading={configQuery.isPending}
          busy={actions.busy}
          onOpenPortal={() => void actions.openPortal()}
          onRefresh={() => void actions.refreshOutlet()}
        />
        {showRegistration ? <OutletRegistrationCard actions={actions} /> : null}
        <InsuranceActivityCard onShare={setShare} />
      </Screen>
      {share ? <MediaSharePreview content={share} onClose={() => setShare(null)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  note: { ...typography.body, color: colors.text },
});
