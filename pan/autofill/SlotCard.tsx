/*
 * Renders the card for one document slot: its title and hint, the images held so far and three
 * ways to add some. Whether the slot holds images decides most of the layout, and `busy` blocks
 * the actions. The card changes nothing itself; it reports a pick or a removal to its parent,
 * which passes the new images back as `held`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card, colors, Icon, MIN_TOUCH, spacing, Tap, typography, type IconName } from '@/ui';

import type { ScanImages, ScanSlot } from './scanSlots';
import { SlotThumbnails } from './SlotThumbnails';
import type { SlotPick } from './useSlotPicks';

export interface SlotCardProps {
  slot: ScanSlot;
  /**
   * Absent and present with an empty `images` list are treated alike, as an empty slot.
   */
  held?: ScanImages;
  /** Anything is busy: every action waits. */
  busy: boolean;
  /**
   * Affects only the thumbnails, which show the moving line; it does not disable the buttons,
   * which is the job of `busy`.
   */
  scanning: boolean;
  onPick(pick: SlotPick): void;
  onRemove(): void;
}

/**
 * The spoken label adds the slot's title, as in "Gallery for" plus the title, because several
 * cards on a screen can carry the same three captions. `disabled` both blocks the press and dims
 * the button.
 */
function SlotAction({
  label,
  icon,
  title,
  disabled,
  onPress,
}: {
  label: string;
  icon: IconName;
  title: string;
  disabled: boolean;
  onPress(): void;
}) {
  return (
    <Tap
      haptic
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={`${label} for ${title}`}
      aria-disabled={disabled}
      style={[styles.action, disabled && styles.dimmed]}
    >
      <Icon name={icon} size={18} color={colors.blue} />
      <Text style={styles.actionText}>{label}</Text>
    </Tap>
  );
}

/** One document to add: its photo or PDF pages, and the ways to add them. */
export function SlotCard({ slot, held, busy, scanning, onPick, onRemove }: SlotCardProps) {
  // With no images the first button reads "Camera", and there is no remove button, thumbnail strip
  // or PDF caption; with one or more it reads "Retake". The JSX below reads `held.images` and
  // `held.pdfName` without a check of its own: TypeScript narrows `held` through this constant,
  // which works because it is a `const` and `held` is not reassigned. The remove button also needs
  // `busy` to be false, so it disappears during work instead of being dimmed.
  const filled = !!held && held.images.length > 0;
  return (
    <Card style={styles.card}>
      <View style={styles.head}>
        <Icon name={slot.icon} size={24} color={colors.blue} />
        <View style={styles.titles}>
          <Text style={styles.title}>
            {slot.title}
            {slot.required ? <Text style={styles.required}> *</Text> : null}
          </Text>
          <Text style={styles.hint}>{slot.hint}</Text>
        </View>
        {filled && !busy ? (
          <Tap onPress={onRemove} accessibilityRole="button" accessibilityLabel={`Remove ${slot.title}`} style={styles.remove}>
            <Icon name="trash-outline" size={20} color={colors.danger} />
          </Tap>
        ) : null}
      </View>
      {filled ? <SlotThumbnails title={slot.title} held={held} scanning={scanning} /> : null}
      {filled && held.pdfName !== undefined ? <Text style={styles.hint}>{`${held.pdfName} · ${held.images.length} page(s)`}</Text> : null}
      <View style={styles.actions}>
        <SlotAction
          label={filled ? 'Retake' : 'Camera'}
          icon="camera-outline"
          title={slot.title}
          disabled={busy}
          onPress={() => onPick('camera')}
        />
        <SlotAction label="Gallery" icon="images-outline" title={slot.title} disabled={busy} onPress={() => onPick('gallery')} />
        <SlotAction label="PDF" icon="document-outline" title={slot.title} disabled={busy} onPress={() => onPick('pdf')} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.xs },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.xs },
  titles: { flex: 1, gap: 2 },
  title: { ...typography.title, color: colors.text },
  required: { color: colors.danger },
  hint: { ...typography.caption, color: colors.textMuted },
  remove: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', gap: spacing.xs },
  action: {
    flex: 1,
    minHeight: MIN_TOUCH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  actionText: { ...typography.label, color: colors.blue },
  dimmed: { opacity: 0.5 },
});
