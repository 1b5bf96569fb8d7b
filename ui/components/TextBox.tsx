import { useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { colors } from '../tokens';
import { NO_BROWSER_OUTLINE } from './focusRing';

export type TextBoxProps = TextInputProps & {
  /** The box drawn around the text, which then wears the focus ring; without one the text field is its own box. */
  boxStyle?: StyleProp<ViewStyle>;
  /** Drawn in the box before and after the text (an icon, a clear button). */
  before?: ReactNode;
  after?: ReactNode;
  /** Draws the box in the error colour, focused or not. */
  invalid?: boolean;
  ref?: Ref<TextInput>;
};

/**
 * Every text field of the app: focus shows the kit's ring on its box, never the browser's own
 * outline around the bare text.
 */
export function TextBox({ boxStyle, before, after, invalid = false, style, onFocus, onBlur, ref, ...field }: TextBoxProps) {
  const [focused, setFocused] = useState(false);
  const ring = invalid ? [styles.invalid, focused && styles.invalidRing] : focused && styles.ring;
  const boxed = boxStyle !== undefined || before !== undefined || after !== undefined;
  const input = (
    <TextInput
      ref={ref}
      placeholderTextColor={colors.inactive}
      {...field}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      style={[styles.text, style, !boxed && ring]}
    />
  );
  if (!boxed) return input;
  return (
    <View style={[boxStyle, ring]}>
      {before}
      {input}
      {after}
    </View>
  );
}

const styles = StyleSheet.create({
  // The border turns blue and one more point of spread doubles it: a ring that moves nothing.
  ring: { borderColor: colors.blue, boxShadow: `0 0 0 1px ${colors.blue}` },
  invalid: { borderColor: colors.danger },
  invalidRing: { boxShadow: `0 0 0 1px ${colors.danger}` },
  text: NO_BROWSER_OUTLINE,
});
