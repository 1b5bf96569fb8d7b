import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radius, spacing } from '../tokens';
import { Icon } from './Icon';

export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** The accessible name; the field has no visible label. */
  label: string;
  style?: StyleProp<ViewStyle>;
}

/** A search box: a magnifier and one line of text. */
export function SearchField({ value, onChangeText, placeholder, label, style }: SearchFieldProps) {
  return (
    <View style={[styles.box, style]}>
      <Icon name="search" size={18} color={colors.inactive} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.inactive}
        accessibilityLabel={label}
        autoCorrect={false}
        returnKeyType="search"
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: 12,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
  },
  field: { flex: 1, minHeight: 44, fontSize: 16, color: colors.text, paddingVertical: 0 },
});
