/*
 * Shows whether the user is taking calls, the audio and SIP readiness and the line's number, with
 * one button to pause or resume. What it displays comes from the desk's state; the buttons change
 * availability on the server and then refresh the desk, so the card follows the server's answer
 * and keeps no state of its own. Both actions go through the desk's runner, which the rest of the
 * screen shares.
 */
import { StyleSheet, Text } from 'react-native';

import { env } from '@/core/config';
import { requestPermission } from '@/platform/permissions';
import { Button, Card, colors, spacing, typography } from '@/ui';

import { callCenterService } from './callCenterService';
import type { CallCenterDesk } from './useCallCenterDesk';

const MICROPHONE_NEEDED = 'Allow microphone access to receive calls.';

/**
 * An active call outranks readiness. Until the state has loaded, the title reads "Paused".
 */
function availabilityTitle(desk: CallCenterDesk): string {
  if (desk.state?.me?.activeCallId) return 'On a call';
  return desk.state?.me?.state === 'ready' ? 'Available — calls ring automatically' : 'Paused';
}

/** Whether the centre may route calls to this user, and the line they reach customers on. */
export function AvailabilityCard({ desk }: { desk: CallCenterDesk }) {
  const { state, runner } = desk;
  const ready = state?.me?.state === 'ready';
  // An empty or null number from the server also falls back to the build's line, which ?? would
  // not do for an empty one.
  const did = state?.config?.did || env.callCenterDid;

  const pause = () =>
    runner.run(async () => {
      await callCenterService.availability('paused');
      await desk.refreshAfterAction();
    });
  const resume = () =>
    runner.run(async () => {
      // Asked before the server is told, so a refusal leaves availability unchanged. Throwing
      // inside the runner puts the wording in the screen's error line.
      if ((await requestPermission('microphone')).status !== 'granted') throw new Error(MICROPHONE_NEEDED);
      await callCenterService.availability('ready');
      await desk.refreshAfterAction();
    });

  return (
    <Card style={styles.card}>
      <Text style={styles.title} accessibilityRole="header">
        {availabilityTitle(desk)}
      </Text>
      <Text style={styles.line}>
        {`Audio: ${state?.media?.ready ? 'ready' : 'unavailable'} · SIP: ${state?.sip?.ready ? 'ready' : 'unavailable'}`}
      </Text>
      <Text style={styles.line}>{`DID: ${did}`}</Text>
      {ready ? (
        <Button title="Pause" variant="outline" onPress={() => void pause()} />
      ) : (
        <Button title="Resume calls" loading={runner.busy} onPress={() => void resume()} />
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.xs },
  title: { ...typography.title, color: colors.navy },
  line: { ...typography.body, color: colors.textMuted },
});
