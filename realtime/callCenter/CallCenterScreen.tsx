/*
 * Decides by role whether the user gets the dialer or just a note on who may use it, then lays out
 * the desk's cards. One desk from useCallCenterDesk is handed to the cards, so they read the same
 * state and report through the same runner, whose error and notice appear at the top. The channel
 * chosen in ChannelCard is kept here because dialling, campaigns and callbacks use it too.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isAdminRole, isStaffRole } from '@/core/roles';
import { useAuthStore } from '@/core/session';
import { colors, LiveText, Screen, ScreenHeader, spacing, typography } from '@/ui';

import { AvailabilityCard } from './AvailabilityCard';
import { CallbackCard } from './CallbackCard';
import { CallCenterLists } from './CallCenterLists';
import { CampaignCard } from './CampaignCard';
import { CampaignList } from './CampaignList';
import { ChannelCard } from './ChannelCard';
import { CustomerCallSheet } from './CustomerCallSheet';
import { ManualDialCard } from './ManualDialCard';
import { requestIdKeeper } from './requestIds';
import type { DialChannel } from './types';
import { useCallCenterDesk } from './useCallCenterDesk';

const TITLE = 'Smart Dialer';

/** The staff desk of the PBX call centre; other roles only learn who may use it. */
export function CallCenterScreen() {
  // Without a session the role is undefined, and the note is shown.
  const role = useAuthStore((state) => state.session?.user.role);
  if (!isStaffRole(role)) {
    return (
      <Screen header={<ScreenHeader title={TITLE} back />}>
        <Text style={styles.denied}>Call Center is available to Admin and Operator accounts.</Text>
      </Screen>
    );
  }
  // The desk is a component of its own so that its hook, which starts polling, mounts for staff
  // only; other roles cause no call centre requests.
  return <CallCenterDesk admin={isAdminRole(role)} />;
}

function CallCenterDesk({ admin }: { admin: boolean }) {
  const desk = useCallCenterDesk();
  const { runner } = desk;
  const [channel, setChannel] = useState<DialChannel>('phone');
  // The id of the call whose customer sheet is open; null keeps the sheet hidden.
  const [customerCallId, setCustomerCallId] = useState<string | null>(null);
  // The function is passed uncalled, so React runs it once and the keeper survives re-renders. A
  // new keeper on each render would forget the id of a failed dial, and its retry would look like
  // a new request. Callbacks have their own keeper, so neither kind of request renews the other's
  // id.
  const [manualIds] = useState(requestIdKeeper);
  const [callbackIds] = useState(requestIdKeeper);

  return (
    <Screen
      header={<ScreenHeader title={TITLE} subtitle="Calls, customer history & automatic callbacks" back />}
      refreshing={runner.busy}
      onRefresh={() => void runner.run(desk.reload)}
      animate={false}
    >
      <View style={styles.lines}>
        <LiveText text={runner.error} style={styles.error} />
        <LiveText text={runner.notice} style={styles.notice} />
      </View>
      <AvailabilityCard desk={desk} />
      <ChannelCard desk={desk} channel={channel} onChannel={setChannel} />
      <ManualDialCard desk={desk} channel={channel} requestIds={manualIds} />
      <CampaignCard desk={desk} channel={channel} admin={admin} />
      <CampaignList desk={desk} />
      <CallbackCard desk={desk} channel={channel} requestIds={callbackIds} />
      <CallCenterLists desk={desk} onCustomer={setCustomerCallId} />
      <CustomerCallSheet callId={customerCallId ?? ''} visible={customerCallId !== null} onClose={() => setCustomerCallId(null)} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  lines: { gap: spacing.xxs },
  error: { ...typography.body, color: colors.danger },
  notice: { ...typography.body, color: colors.success },
  denied: { ...typography.body, color: colors.textMuted, textAlign: 'center', paddingVertical: spacing.lg },
});
