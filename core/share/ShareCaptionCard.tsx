/*
 * Shows the caption in a multi-line field with a character counter above it. The text is owned by
 * the parent: each edit goes out through `onChange` and comes back as `caption`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card, colors, radius, spacing, TextBox, typography } from '@/ui';

import { MAX_CAPTION } from './shareTexts';

interface Props {
  caption: string;
  /**
   * False while the sheet is busy, so the text cannot change under a running share.
   */
  editable: boolean;
  onChange: (text: string) => void;
}

/**
 * The counter uses `length`, which counts UTF-16 units, so many emoji count as two. The field's
 * `maxLength` uses the same constant as the counter.
 */
export function ShareCaptionCard({ caption, editable, onChange }: Props) {
  return (
    <Card>
      <View style={styles.top}>
        <Text style={styles.label}>Caption / message</Text>
        <Text style={styles.counter}>{`${caption.length}/${MAX_CAPTION}`}</Text>
      </View>
      <TextBox
        value={caption}
        onChangeText={onChange}
        editable={editable}
        multiline
        maxLength={MAX_CAPTION}
        placeholder="Write a message…"
        placeholderTextColor={colors.inactive}
        accessibilityLabel="Share caption"
        style={styles.box}
      />
    </Card>
  );
}

/**
 * The box grows with its text from 120 to 220 and scrolls beyond that.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.xs },
  label: { ...typography.label, color: colors.text },
  counter: { ...typography.caption, color: colors.textMuted },
  box: {
    ...typography.body,
    color: colors.text,
    minHeight: 120,
    maxHeight: 220,
    textAlignVertical: 'top',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
    padding: spacing.xs,
  },
});
