/*
 * Draws the incoming call from the call store and passes the two taps to the call engine. The view
 * changes no call state itself: the engine does the work, and the caption, name, reason and error
 * follow from what the store holds.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, colors, spacing, typography } from '@/ui';

import { callEngine } from './callEngine';
import { useCallStore } from './callStore';

/** The ringing call's answer and decline; the call's name and state above them. */
export function IncomingCallView() {
  const call = useCallStore((state) => state.call);
  const error = useCallStore((state) => state.error);
  // Shared by both buttons, so a tap on Decline does nothing while an accept is still running, and
  // the other way round.
  const [busy, setBusy] = useState(false);
  if (!call) return null;

  const act = (work: () => Promise<void>) => {
    if (busy) return;
    setBusy(true);
    // A rejection stops here and isn't reported by this view, whose error line shows only the
    // store's text. Busy clears after success and failure alike, so the buttons work again.
    work()
      .catch(() => undefined)
      .finally(() => setBusy(false));
  };
  // Accept goes away once the phase moves on, while Decline stays and ends the call in any phase.
  const ringing = call.phase === 'ringing';

  return (
    <View style={styles.body}>
      <Text style={styles.caption}>Incoming voice call</Text>
      <Text style={styles.name} accessibilityRole="header">
        {call.name}
      </Text>
      {call.reason ? <Text style={styles.reason}>{call.reason}</Text> : null}
      {error ? (
        <Text style={styles.error} accessibilityLiveRegion="assertive">
          {error}
        </Text>
      ) : null}
      <View style={styles.actions}>
        <Button title="Decline" variant="primary" icon="call-outline" onPress={() => act(() => callEngine.end())} style={styles.action} />
        {ringing ? <Button title="Accept" variant="accent" icon="call" onPress={() => act(() => callEngine.accept())} loading={busy} style={styles.action} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.sm, padding: spacing.lg },
  caption: { ...typography.label, color: colors.white, opacity: 0.8 },
  name: { ...typography.h1, color: colors.white, textAlign: 'center' },
  reason: { ...typography.body, color: colors.white },
  error: { ...typography.body, color: colors.dangerBg, textAlign: 'center' },
  actions: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.xl },
  action: { minWidth: 120 },
});
