/*
 * Shows one pending entry as a card: type and status chips, applicant and date, a remark if there
 * is one, the document ticks and two buttons. The ticks are computed once and feed the row, its
 * spoken label and the upload button's title, so the three agree. The card keeps no state; its
 * buttons push a route with the entry's id.
 */
import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { formatDate } from '@/core/format';
import type { PendingEntry } from '@/core/pending';
import { Button, colors, Icon, type IconName, radius, shadow, spacing, typography } from '@/ui';

import { documentTicks, editPath, ticksLabel, uploadTitle } from './pendingLook';

/**
 * color paints the icon and the text, bg the area behind them, so callers pass the two as a
 * matching pair. Without an icon the text stands alone, as in the type chip.
 */
function Chip({ icon, text, color, bg }: { icon?: IconName; text: string; color: string; bg: string }) {
  return (
    <View style={[styles.chip, { backgroundColor: bg }]}>
      {icon ? <Icon name={icon} size={14} color={color} /> : null}
      <Text style={[styles.chipText, { color }]}>{text}</Text>
    </View>
  );
}

/** One application waiting for the agent: what is missing, and the ways to complete it. */
export function PendingCard({ entry }: { entry: PendingEntry }) {
  // Each tick's label serves as its React key, so labels must differ within one entry. The row is
  // a single accessible element and is read through ticksLabel, for example "Documents: Photo
  // uploaded, Signature uploaded, Documents missing".
  const ticks = documentTicks(entry.documents);
  // This one flag picks the icon, wording and both colours of the status chip. Any other status
  // reads "Documents pending", just as any type other than 'new' reads "UPDATE PAN".
  const correction = entry.status === 'correction_required';
  // Edit hands the id over as the edit parameter of the form that editPath chooses, while upload
  // uses it to fill the [id] segment of its path; the names must match what those routes read.
  return (
    <View style={styles.card}>
      <View style={styles.chips}>
        <Chip text={entry.type === 'new' ? 'NEW PAN' : 'UPDATE PAN'} color={colors.blue} bg={colors.infoBg} />
        <Chip
          icon={correction ? 'alert-circle' : 'time'}
          text={correction ? 'Correction required' : 'Documents pending'}
          color={correction ? colors.danger : colors.warning}
          bg={correction ? colors.dangerBg : colors.warningBg}
        />
      </View>
      <Text style={styles.name}>{entry.applicantName}</Text>
      <Text style={styles.caption} selectable>{`${entry.trackingId} · Submitted ${formatDate(entry.submittedOn)}`}</Text>
      {entry.remark ? (
        <View style={styles.remark}>
          <Icon name="chatbubble-ellipses-outline" size={16} color={colors.warning} />
          <Text style={styles.remarkText}>{entry.remark}</Text>
        </View>
      ) : null}
      <View style={styles.ticks} accessible accessibilityLabel={ticksLabel(ticks)}>
        {ticks.map((tick) => (
          <View key={tick.label} style={[styles.tick, tick.uploaded && styles.tickDone]}>
            <Icon
              name={tick.uploaded ? 'checkmark-circle' : tick.icon}
              size={16}
              color={tick.uploaded ? colors.success : colors.textMuted}
            />
            <Text style={[styles.tickText, { color: tick.uploaded ? colors.success : colors.textMuted }]}>{tick.label}</Text>
          </View>
        ))}
      </View>
      <View style={styles.buttons}>
        <Button
          title="Edit"
          variant="outline"
          icon="create-outline"
          style={styles.edit}
          onPress={() => router.push({ pathname: editPath(entry), params: { edit: entry.id } })}
        />
        <Button
          title={uploadTitle(ticks)}
          icon="cloud-upload-outline"
          style={styles.upload}
          onPress={() => router.push({ pathname: '/pending/[id]', params: { id: entry.id } })}
        />
      </View>
    </View>
  );
}

/**
 * The ticks share their row equally, and the buttons divide theirs 1 to 2 in favour of upload.
 * tickDone sets just a background, so it has to follow tick in the style array to replace that
 * one.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.sm,
    gap: spacing.xs,
    ...shadow.card,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 2, borderRadius: radius.pill },
  chipText: { ...typography.caption, fontWeight: '700' },
  name: { ...typography.title, color: colors.navy },
  caption: { ...typography.caption, color: colors.textMuted },
  remark: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.xs,
    padding: spacing.xs,
    borderRadius: radius.md,
    backgroundColor: colors.warningBg,
  },
  remarkText: { ...typography.caption, color: colors.text, flex: 1 },
  ticks: { flexDirection: 'row', gap: spacing.xs },
  tick: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 6,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
  },
  tickDone: { backgroundColor: colors.successBg },
  tickText: { ...typography.caption, fontWeight: '600' },
  buttons: { flexDirection: 'row', gap: spacing.xs },
  edit: { flex: 1 },
  upload: { flex: 2 },
});
