/*
 * Shows a code as separate boxes while one almost transparent text field on top does the actual
 * input. Typed text goes through `change`, which cleans it and hands it to the parent; the
 * parent's `value` then comes back and fills the boxes. Only the focus is kept here, to decide
 * where the drawn caret appears.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { colors, spacing, Tap, TextBox } from '@/ui';

export interface OtpInputHandle {
  focus(): void;
  blur(): void;
}

export interface OtpInputProps {
  value: string;
  onChange: (digits: string) => void;
  label: string;
  error?: boolean;
  length?: number;
  onFilled?: () => void;
  editable?: boolean;
  ref?: Ref<OtpInputHandle>;
}

/** A row of code boxes over one invisible field that takes all typing, pasting and SMS autofill. */
export function OtpInput({ value, onChange, label, error = false, length = 6, onFilled, editable = true, ref }: OtpInputProps) {
  const field = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // Exposes just focus and blur. The field is looked up at the time of the call, so the handle can
  // be built once with no dependencies.
  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus(), blur: () => field.current?.blur() }), []);

  const change = (text: string) => {
    // Non-digits are removed before the cut, so separators use up no places: "12 34-5678" becomes
    // "123456".
    const digits = text.replace(/\D/g, '').slice(0, length);
    onChange(digits);
    // Runs after onChange and carries no digits. It fires on each change that leaves a full code,
    // so it can fire more than once.
    if (digits.length === length) onFilled?.();
  };
  // The box awaiting input: with 3 digits it is index 3, the fourth box. With all 6 it stays at 5,
  // as index 6 does not exist.
  const active = Math.min(value.length, length - 1);

  // The row is hidden from accessibility as a single element so that screen readers reach the
  // labelled field inside it.
  return (
    <Tap onPress={() => field.current?.focus()} accessible={false} pressScale={1} style={styles.row}>
      {Array.from({ length }, (_, i) => {
        const isActive = focused && i === active;
        return (
          <View key={i} style={[styles.box, !!value[i] && styles.filled, isActive && styles.active, error && styles.error]}>
            {value[i] ? <Text style={styles.digit}>{value[i]}</Text> : isActive ? <View style={styles.caret} /> : null}
          </View>
        );
      })}
      <TextBox
        ref={field}
        value={value}
        onChangeText={change}
        editable={editable}
        keyboardType="number-pad"
        maxLength={length}
        autoComplete="sms-otp"
        textContentType="oneTimeCode"
        caretHidden
        accessibilityLabel={label}
        accessibilityHint={`${length}-digit code`}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.field}
      />
    </Tap>
  );
}

/**
 * The field covers the whole row. Its opacity stays just above 0.01, below which iOS no longer
 * delivers touches to a view.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.xs, justifyContent: 'space-between' },
  box: {
    flex: 1,
    maxWidth: 52,
    aspectRatio: 0.88,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { borderColor: '#9CC3F5' },
  active: { borderWidth: 2, borderColor: colors.blue },
  error: { borderColor: colors.danger },
  digit: { fontSize: 22, fontWeight: '700', color: colors.navy },
  caret: { width: 2, height: 22, backgroundColor: colors.blue },
  field: { ...StyleSheet.absoluteFill, opacity: 0.011, color: 'transparent', fontSize: 1 },
});
