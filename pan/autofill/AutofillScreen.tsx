/*
 * Draws the autofill page in one of two states, chosen by whether `useAutofillScreen` holds a
 * result: the document slots with a Read button, or the review with Rescan and Fill. The hook owns
 * the photos, the result, the ticks and the navigation; the component only draws them and passes
 * presses back. Rescan returns from the review to the slots, and Fill hands over the ticked
 * fields.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ocrAvailable } from '@/core/documentReading';
import { Button, Card, colors, Icon, Reveal, ScreenHeader, spacing, typography, type IconName } from '@/ui';

import type { AutofillTarget } from './autofillStore';
import { DOC_LABEL } from './parser';
import { RecognisedTextCard } from './RecognisedTextCard';
import { ReviewGroups } from './ReviewGroups';
import { slotsFor } from './scanSlots';
import { SlotCard } from './SlotCard';
import { useAutofillScreen } from './useAutofillScreen';

/**
 * A coloured strip for information, warnings and errors; one tone sets all its colours, so text
 * and background cannot be mismatched by a caller.
 */
function Notice({ icon, text, tone }: { icon: IconName; text: string; tone: 'info' | 'warning' | 'danger' }) {
  // Each pair holds the colour of icon and text first and the background second.
  const look = {
    info: [colors.blue, colors.infoBg],
    warning: [colors.warning, colors.warningBg],
    danger: [colors.danger, colors.dangerBg],
  }[tone];
  return (
    <View style={[styles.notice, { backgroundColor: look[1] }]}>
      <Icon name={icon} size={20} color={look[0]} />
      <Text style={[styles.noticeText, { color: look[0] }]}>{text}</Text>
    </View>
  );
}

/** Reads the applicant's documents on the phone and hands the reviewed fields to the PAN form. */
export function AutofillScreen({ target }: { target: AutofillTarget }) {
  // The bottom inset is added to the footer's padding, so the buttons clear the system's gesture
  // area.
  const insets = useSafeAreaInsets();
  const screen = useAutofillScreen(target);
  // `busy` is null when idle, 'all' while the documents are read, or the key of the one slot being
  // filled. Any value but null locks every slot, while the scanning look goes to all of them or
  // just to that slot.
  const { result, busy, ticked } = screen;
  // Sets both the wording and the state of the Fill button: 0 disables it and 1 takes the
  // singular.
  const count = ticked.size;

  // Body and footer both switch on `result`, so they must change together. Without a recogniser
  // the page still opens, with a notice. Warnings are keyed by position, so two with the same text
  // do not clash. The promises from `pick`, `read` and `handOver` are dropped with `void`, so a
  // failure has to be dealt with inside the hook; nothing here would catch it.
  return (
    <View style={styles.page}>
      <ScreenHeader title="Auto Fill" subtitle={target === 'update' ? 'Update PAN application' : 'New PAN application'} back />
      <ScrollView contentContainerStyle={styles.content}>
        <Notice
          icon="shield-checkmark-outline"
          tone="info"
          text="Documents are read on this phone only. Nothing is uploaded, and the photos are deleted when you leave this screen."
        />
        {ocrAvailable() ? null : (
          <Notice
            icon="alert-circle-outline"
            tone="warning"
            text="Text reading works only in the installed ZEL app build. It is not available in development previews or on the web."
          />
        )}
        {result ? (
          <>
            <Card style={styles.found}>
              <Text style={styles.foundTitle}>Documents found</Text>
              <Text style={styles.foundBody}>{result.documents.map((kind) => DOC_LABEL[kind]).join(' · ') || '—'}</Text>
            </Card>
            {result.warnings.map((warning, index) => (
              <Notice key={index} icon="alert-circle-outline" tone="danger" text={warning} />
            ))}
            <ReviewGroups result={result} ticked={ticked} onToggle={screen.toggle} onEdit={screen.edit} />
            <Text style={styles.caption}>
              Edit or untick any detail before applying. Choose a different DOB proof in the form if needed.
            </Text>
            {screen.readings.length > 0 ? <RecognisedTextCard readings={screen.readings} /> : null}
          </>
        ) : (
          slotsFor(target).map((slot, index) => (
            <Reveal key={slot.key} index={index} step={80}>
              <SlotCard
                slot={slot}
                held={screen.slots[slot.key]}
                busy={busy !== null}
                scanning={busy === 'all' || busy === slot.key}
                onPick={(pick) => void screen.pick(slot.key, pick)}
                onRemove={() => screen.remove(slot.key)}
              />
            </Reveal>
          ))
        )}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + spacing.xs }]}>
        {result ? (
          <>
            <Button title="Rescan" variant="outline" icon="refresh" onPress={screen.rescan} style={styles.half} />
            <Button
              title={count === 1 ? 'Fill 1 field' : `Fill ${count} fields`}
              variant="accent"
              icon="sparkles"
              disabled={count === 0}
              onPress={() => void screen.handOver()}
              style={styles.half}
            />
          </>
        ) : (
          <Button
            title={busy === 'all' ? 'Reading documents…' : 'Read documents'}
            icon="scan"
            loading={busy === 'all'}
            disabled={!screen.canRead}
            onPress={() => void screen.read()}
            style={styles.full}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The footer is a row, so two buttons with `flex: 1` share it equally and a single one fills it;
 * `half` and `full` therefore hold the same value. In a notice, `flex: 1` on the text makes long
 * sentences wrap beside the icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { padding: spacing.sm, gap: spacing.sm },
  notice: { flexDirection: 'row', gap: spacing.xs, padding: spacing.sm, borderRadius: 14, alignItems: 'flex-start' },
  noticeText: { ...typography.body, flex: 1 },
  found: { gap: 4 },
  foundTitle: { ...typography.title, color: colors.text },
  foundBody: { ...typography.body, color: colors.textMuted },
  caption: { ...typography.caption, color: colors.textMuted, textAlign: 'center' },
  footer: {
    flexDirection: 'row',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingTop: spacing.xs,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  half: { flex: 1 },
  full: { flex: 1 },
});
