/*
 * Shows one file slot of a form as a single tappable row. The row keeps no state: the parent
 * passes the picked file or null, and a tap calls `onPick` for a first choice and a change alike.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, Icon, radius, spacing, Tap, typography } from '@/ui';

import type { PickedFile } from './pickers';

export interface FileFieldProps {
  label: string;
  file: PickedFile | null;
  onPick: () => void;
  /**
   * Fills the second line until a file is picked, whose name then takes its place.
   */
  hint: string;
}

/** A file row: what is picked (or what to pick), and a tap to choose or change it. */
export function FileField({ label, file, onPick, hint }: FileFieldProps) {
  return (
    <Tap onPress={onPick} accessibilityRole="button" accessibilityLabel={label} style={styles.row}>
      <Icon name={file ? 'checkmark-circle' : 'attach'} size={22} color={file ? colors.success : colors.blue} />
      <View style={styles.text}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.detail} numberOfLines={1}>
          {file ? file.name : hint}
        </Text>
      </View>
      <Text style={styles.action}>{file ? 'Change' : 'Choose'}</Text>
    </Tap>
  );
}

/**
 * `text` takes the width left between icon and action word, so a long file name is cut to one line
 * instead of pushing the action out.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  text: { flex: 1 },
  label: { ...typography.label, color: colors.navy },
  detail: { ...typography.caption, color: colors.textMuted },
  action: { ...typography.label, color: colors.blue },
});
