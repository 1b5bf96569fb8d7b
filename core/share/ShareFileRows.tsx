/*
 * Lists the files to be shared, one row each, with a button that takes the file out. The rows only
 * report the tap; the parent owns the list and passes a shorter one back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, Icon, MIN_TOUCH, spacing, Tap, typography } from '@/ui';

import type { ShareMediaItem } from './types';

interface Props {
  files: ShareMediaItem[];
  disabled: boolean;
  /**
   * Gets the uri and not the row's position, so a removal can be matched to the same file in
   * another choice.
   */
  onRemove: (uri: string) => void;
}

/**
 * The key joins uri and name, so a renamed file counts as a new row, and the same uri may appear
 * under two names.
 */
export function ShareFileRows({ files, disabled, onRemove }: Props) {
  return (
    <View>
      {files.map((file) => (
        <View key={`${file.uri}|${file.name}`} style={styles.row}>
          <Icon name="document-attach-outline" size={20} color={colors.textMuted} />
          <Text style={styles.name} numberOfLines={1}>
            {file.name}
          </Text>
          <Tap
            onPress={() => onRemove(file.uri)}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${file.name}`}
            aria-disabled={disabled}
            style={[styles.remove, disabled && styles.dimmed]}
          >
            <Icon name="close-circle-outline" size={22} color={colors.danger} />
          </Tap>
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` gives the name all the spare width, which keeps the remove buttons in line at the
 * right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  name: { ...typography.body, color: colors.text, flex: 1 },
  remove: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.5 },
});
