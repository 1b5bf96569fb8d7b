/*
 * Draws the top row of the share sheet: an icon tile, a fixed heading above the title of what is
 * being shared, and a close button. It keeps no state: the caller handles the press through
 * `onClose` and refuses it through `disabled`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, Icon, IconTile, MIN_TOUCH, spacing, Tap, typography } from '@/ui';

interface Props {
  title: string;
  disabled: boolean;
  onClose: () => void;
}

/**
 * `disabled` blocks the press, is announced to screen readers and halves the button's opacity, so
 * the three stay in step. A long title wraps within the remaining width and is cut after two
 * lines.
 */
export function ShareSheetHeader({ title, disabled, onClose }: Props) {
  return (
    <View style={styles.row}>
      <IconTile icon="share-social-outline" />
      <View style={styles.texts}>
        <Text style={styles.heading} accessibilityRole="header">
          Ready to share
        </Text>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
      </View>
      <Tap
        onPress={onClose}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel="Close share preview"
        aria-disabled={disabled}
        style={[styles.close, disabled && styles.dimmed]}
      >
        <Icon name="close" size={24} color={colors.text} />
      </Tap>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  texts: { flex: 1 },
  heading: { ...typography.h2, color: colors.text },
  title: { ...typography.body, color: colors.textMuted },
  close: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center', borderRadius: MIN_TOUCH / 2 },
  dimmed: { opacity: 0.5 },
});
