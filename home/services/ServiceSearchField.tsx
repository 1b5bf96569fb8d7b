import { StyleSheet } from 'react-native';

import { colors, Icon, MIN_TOUCH, radius, spacing, Tap, TextBox, typography } from '@/ui';

/** The services tab's search box, with a clear button while it holds text. */
export function ServiceSearchField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <TextBox
      boxStyle={styles.box}
      before={<Icon name="search-outline" size={20} color={colors.inactive} />}
      after={
        value ? (
          <Tap onPress={() => onChange('')} accessibilityRole="button" accessibilityLabel="Clear search" style={styles.clear}>
            <Icon name="close-circle" size={20} color={colors.inactive} />
          </Tap>
        ) : null
      }
      value={value}
      onChangeText={onChange}
      placeholder="Search services"
      accessibilityLabel="Search services"
      returnKeyType="search"
      enterKeyHint="search"
      autoCorrect={false}
      autoCapitalize="none"
      numberOfLines={1}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    minHeight: 52,
    paddingLeft: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  field: { flex: 1, minHeight: MIN_TOUCH, ...typography.body, color: colors.text },
  clear: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
});
