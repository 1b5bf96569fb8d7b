/*
 * Shows the remark, the buttons and the result message that fit an application's current state.
 * Each section has its own condition on the application's data, so several can appear together;
 * sharing is offered in every state. Presses on the slip, tracking and share buttons go up through
 * callbacks, and their progress comes back as `slipRunning` and `outcome`. Only the move to the
 * pending screen is made here.
 */
import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import type { Application } from '@/core/data';
import { Button, Card, colors, Icon, radius, Row, spacing, typography } from '@/ui';

import { pendingRoute } from './applicationId';
import type { SlipOutcome } from './acknowledgementSlip';

export interface DetailActionsProps {
  application: Application;
  /**
   * Puts the slip button and the share button into their loading state together, so sharing cannot
   * start while a slip is being fetched or saved.
   */
  slipRunning: boolean;
  /**
   * An empty message hides the result line. `success` only chooses between the success and the
   * danger colour.
   */
  outcome: SlipOutcome;
  onSlip: () => void;
  onTrack: () => void;
  onShare: () => void;
}

/**
 * The common frame for the hold and tracking sections: icon and title in a row, then the note,
 * then whatever button is passed as `children`.
 */
function NoteCard({
  icon,
  title,
  note,
  children,
}: {
  icon: 'construct-outline' | 'locate-outline';
  title: string;
  note: string;
  children?: React.ReactNode;
}) {
  return (
    <Card style={styles.card}>
      <View style={styles.cardHead}>
        <Icon name={icon} size={20} color={colors.blue} />
        <Text style={styles.cardTitle}>{title}</Text>
      </View>
      <Text style={styles.note}>{note}</Text>
      {children}
    </Card>
  );
}

/** The remark and what can be done with the application in its state. */
export function DetailActions({ application, slipRunning, outcome, onSlip, onTrack, onShare }: DetailActionsProps) {
  // The server may leave `actions` out; the empty object then hides the hold and tracking
  // sections.
  const actions = application.actions ?? {};
  // Shared by "Clear NSDL Hold" and "Resume application". The route is built from the full id:
  // "new:" plus a record leads to /pending/ with that record and type "new".
  const openPending = () => router.push(pendingRoute(application.id));
  return (
    <>
      {application.remarks ? (
        <View style={styles.remark}>
          <Icon name="information-circle-outline" size={20} color={colors.warning} />
          <View style={styles.remarkText}>
            <Text style={styles.remarkTitle}>Application remark</Text>
            <Text style={styles.note}>{application.remarks}</Text>
          </View>
        </View>
      ) : null}
      {actions.clearHold ? (
        <NoteCard
          icon="construct-outline"
          title="Let’s resolve the hold"
          note="Remark check karke required details/documents dobara submit karein. Verification ke baad status update hoga."
        >
          <Button title="Clear NSDL Hold" icon="cloud-upload-outline" onPress={openPending} />
        </NoteCard>
      ) : null}
      {application.status === 'draft' ? (
        <Button title="Resume application" variant="accent" icon="play-outline" onPress={openPending} />
      ) : null}
      {application.acknowledgementNo ? (
        <Card style={styles.card}>
          <Row label="Acknowledgement number" value={application.acknowledgementNo} />
          <Text style={styles.note}>Number ko long-press karke copy kar sakte hain.</Text>
        </Card>
      ) : null}
      {actions.trackNsdl ? (
        <NoteCard
          icon="locate-outline"
          title="Track with NSDL / Protean"
          note="Official portal par acknowledgement number se latest progress check karein."
        >
          <Button title="NSDL Track" variant="outline" icon="open-outline" onPress={onTrack} />
        </NoteCard>
      ) : null}
      {application.acknowledgementSlip ? (
        <Button title="Download acknowledgement PDF" variant="outline" icon="download-outline" loading={slipRunning} onPress={onSlip} />
      ) : null}
      <Button title="Share details & media" variant="outline" icon="share-social-outline" loading={slipRunning} onPress={onShare} />
      {outcome.message ? (
        <Text
          style={[styles.message, { color: outcome.success ? colors.success : colors.danger }]}
          numberOfLines={1}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
        >
          {outcome.message}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.xs },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  cardTitle: { ...typography.label, fontSize: 15, color: colors.navy },
  note: { ...typography.body, color: colors.textMuted },
  remark: { flexDirection: 'row', gap: spacing.xs, padding: spacing.sm, borderRadius: radius.lg, backgroundColor: colors.warningBg },
  remarkText: { flex: 1, gap: 2 },
  remarkTitle: { ...typography.label, color: colors.warning },
  message: { ...typography.label, textAlign: 'center' },
});
