/*
 * Sets up TextBox as a search input and stores no text itself: value comes in, edits go out
 * through onChangeText, and the caller must pass the new text back for it to stay. Giving TextBox
 * a boxStyle and an icon makes it draw a surrounding box, and that box wears the focus ring.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, MIN_TOUCH, radius, spacing } from '../tokens';
import { Icon } from './Icon';
import { TextBox } from './TextBox';

export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** The accessible name; the field has no visible label. */
  label: string;
  /**
   * Goes on the outer box after the default look, so it can override the border, padding or
   * background but not the text style.
   */
  style?: StyleProp<ViewStyle>;
}

/** A search box: a magnifier and one line of text. */
export function SearchField({ value, onChangeText, placeholder, label, style }: SearchFieldProps) {
  return (
    <TextBox
      boxStyle={[styles.box, style]}
      before={<Icon name="search" size={18} color={colors.inactive} />}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      accessibilityLabel={label}
      autoCorrect={false}
      returnKeyType="search"
      style={styles.field}
    />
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
  field: { flex: 1, minHeight: MIN_TOUCH, fontSize: 16, color: colors.text, paddingVertical: 0 },
});
