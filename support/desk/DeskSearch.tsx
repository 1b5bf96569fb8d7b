/*
 * Draws a search box with an icon and a controlled text field: the text comes from the caller and
 * each edit goes back through onChange, so no search state lives here.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { colors, Icon, MIN_TOUCH, radius, spacing, typography } from '@/ui';

/**
 * The caller must feed the new text back as value, or the field returns to the old one. Text is
 * passed on untrimmed.
 */
export function DeskSearch({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <View style={styles.box}>
      <Icon name="search" size={18} color={colors.textMuted} />
      <TextInput
        style={styles.field}
        value={value}
        onChangeText={onChange}
        placeholder="Find a conversation"
        placeholderTextColor={colors.inactive}
        accessibilityLabel="Search support conversations"
        autoCorrect={false}
        returnKeyType="search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    minHeight: MIN_TOUCH,
    paddingHorizontal: spacing.sm,
    backgroundColor: colors.white,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  field: { flex: 1, ...typography.body, color: colors.text, paddingVertical: spacing.xs },
});
