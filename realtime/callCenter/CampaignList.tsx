/*
 * Shows the campaigns of the desk state as cards and gives each the button that fits its status. A
 * press runs the service call on the desk's shared runner and then asks the desk to refresh, so no
 * status is changed locally here.
 */
import { StyleSheet, Text } from 'react-native';

import { Button, Card, colors, spacing, typography } from '@/ui';

import { callCenterService } from './callCenterService';
import type { DialerCampaign } from './types';
import type { CallCenterDesk } from './useCallCenterDesk';

/** The campaigns of the state, each with the action its status allows. */
export function CampaignList({ desk }: { desk: CallCenterDesk }) {
  const act = (work: () => Promise<void>) =>
    desk.runner.run(async () => {
      // A rejected call leaves the function at this point, so the refresh is skipped.
      await work();
      await desk.refreshAfterAction();
    });
  // Drafts and paused campaigns share startCampaign and differ just in the button title. A status
  // other than these two and "running" gets no button.
  const action = (campaign: DialerCampaign) => {
    if (campaign.status === 'draft' || campaign.status === 'paused') {
      return (
        <Button
          title={campaign.status === 'draft' ? 'Start calls' : 'Resume'}
          onPress={() => void act(() => callCenterService.startCampaign(campaign._id))}
        />
      );
    }
    if (campaign.status === 'running') {
      return (
        <Button title="Pause campaign" variant="outline" onPress={() => void act(() => callCenterService.pauseCampaign(campaign._id))} />
      );
    }
    return null;
  };
  // Until the desk has a state the list is simply empty.
  return (
    <>
      {(desk.state?.campaigns ?? []).map((campaign) => (
        <Card key={campaign._id} style={styles.card}>
          <Text style={styles.name}>{campaign.name}</Text>
          <Text style={styles.line}>{`${campaign.mode} · ${campaign.status} · ${campaign.total} recipients`}</Text>
          {action(campaign)}
        </Card>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.xs },
  name: { ...typography.title, color: colors.navy },
  line: { ...typography.body, color: colors.textMuted },
});
