/*
 * Draws the tracking-id field and its button without holding the text itself. Each edit goes up
 * through onChange and comes back as value, while applying is a separate signal, so typing alone
 * starts no search.
 */
import { StyleSheet, View } from 'react-native';

import { Button, colors, Icon, MIN_TOUCH, radius, spacing, TextBox, typography } from '@/ui';

/**
 * The parent owns the text, and a value that does not follow onChange would undo the typing.
 */
export interface ApplicationSearchProps {
  value: string;
  onChange: (text: string) => void;
  /**
   * Carries no text: the parent applies the value it already holds, and trims it there.
   */
  onApply: () => void;
}

/** The tracking-id search: the keyboard's search key and the button both apply it. */
export function ApplicationSearch({ value, onChange, onApply }: ApplicationSearchProps) {
  return (
    <View style={styles.wrap}>
      <TextBox
        boxStyle={styles.field}
        before={<Icon name="search" size={18} color={colors.textMuted} />}
        value={value}
        onChangeText={onChange}
        onSubmitEditing={onApply}
        placeholder="Search by Tracking ID"
        autoCapitalize="characters"
        autoCorrect={false}
        returnKeyType="search"
        accessibilityLabel="Search by tracking ID"
        style={styles.input}
      />
      <Button title="Search" variant="outline" onPress={onApply} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: spacing.xs },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    minHeight: MIN_TOUCH,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  input: { ...typography.body, flex: 1, minHeight: MIN_TOUCH, color: colors.text, paddingVertical: spacing.xs },
});
