/*
 * Draws a label, a text box with optional icons and buttons, and one line of error or hint below
 * it. The text belongs to the caller: typing and a picked date both pass through changeText, which
 * clears any message from useFieldMark and then reports the new text. That hook gets the label and
 * a ref to the text field, and the same node is also handed to the caller's ref. Only the
 * visibility of a secret is kept here as state.
 */
import { useCallback, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, View, type TextInput, type TextInputProps } from 'react-native';

import { pickDate } from '@/platform/datePicker';

import { colors, MIN_TOUCH, spacing, typography } from '../tokens';
import { formatFieldDate, pickerStart, type DateMode } from './fieldDate';
import { useFieldMark } from './fieldMark';
import { Icon, type IconName } from './Icon';
import { Tap } from './Tap';
import { TextBox } from './TextBox';

export type InputProps = TextInputProps & {
  label: string;
  error?: string;
  icon?: IconName;
  secure?: boolean;
  dateMode?: DateMode;
  /**
   * Makes the field read-only by default, gives it the locked look, and removes the calendar even
   * if editable is true.
   */
  locked?: boolean;
  hint?: string;
  required?: boolean;
  right?: ReactNode;
  ref?: Ref<TextInput>;
};

/** A labelled text field; the ref reaches the text field itself so screens can focus it. */
export function Input({
  label,
  error: ownError,
  icon,
  secure,
  dateMode,
  locked = false,
  hint,
  required,
  right,
  style,
  ref,
  ...field
}: InputProps) {
  const [hidden, setHidden] = useState(true);
  const box = useRef<TextInput | null>(null);
  // One node has to reach two refs: box for the field mark and the caller's, which may be a
  // function or an object. Memoised because React detaches and reattaches a callback ref whenever
  // its identity changes.
  const setBox = useCallback(
    (node: TextInput | null) => {
      box.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  const marked = useFieldMark(label, box);
  // The caller's error wins when both exist; with || an empty one falls through to the mark's
  // message.
  const error = ownError || marked.message;
  const note = error || hint || undefined;
  const { onChangeText } = field;
  const { message: markedMessage, clear: clearMark } = marked;
  const changeText = useCallback(
    (text: string) => {
      // The mark goes at the first change, so a message about the old text does not stay beside
      // the new one.
      if (markedMessage) clearMark();
      onChangeText?.(text);
    },
    [markedMessage, clearMark, onChangeText],
  );
  // An explicit true or false from the caller stands; locked decides only when editable is
  // undefined or null.
  const editable = field.editable ?? !locked;

  const chooseDate = async () => {
    if (!dateMode) return;
    const now = new Date();
    // One reading of the clock serves as both the fallback start and the latest day, so a picker
    // that opens on today does not start past its maximum.
    const date = await pickDate({ initial: pickerStart(field.value ?? '', dateMode, now), maximum: now });
    // A dismissed picker gives no date and leaves the text alone; 5 March 2024 becomes 2024-03-05
    // in iso mode and 05/03/2024 in dmy.
    if (date) changeText(formatFieldDate(date, dateMode));
  };

  // TextBox props placed before the field spread, such as accessibilityHint, can be overridden by
  // the caller. Those after it cannot: changeText must replace the raw onChangeText, or marks
  // would not be cleared.
  return (
    <View style={styles.wrap}>
      <Text style={styles.label}>
        {label}
        {required ? <Text style={styles.required}> *</Text> : null}
      </Text>
      <TextBox
        ref={setBox}
        boxStyle={[styles.box, locked && styles.boxLocked]}
        invalid={!!error}
        before={icon ? <Icon name={icon} size={20} color={colors.inactive} /> : null}
        after={
          <>
            {locked ? (
              <View accessible accessibilityLabel="Auto-filled" style={styles.lock}>
                <Icon name="lock-closed" size={16} color={colors.inactive} />
              </View>
            ) : null}
            {right}
            {dateMode && !locked ? (
              <Tap
                onPress={chooseDate}
                disabled={field.editable === false}
                accessibilityRole="button"
                accessibilityLabel={`Choose ${label}`}
                style={styles.square}
              >
                <Icon name="calendar-outline" size={21} color={colors.blue} />
              </Tap>
            ) : null}
            {secure ? (
              <Tap
                onPress={() => setHidden((h) => !h)}
                accessibilityRole="button"
                accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
                style={styles.square}
              >
                <Icon name={hidden ? 'eye-outline' : 'eye-off-outline'} size={22} color={colors.textMuted} />
              </Tap>
            ) : null}
          </>
        }
        secureTextEntry={!!secure && hidden}
        accessibilityLabel={label}
        accessibilityHint={note}
        {...field}
        onChangeText={changeText}
        editable={editable}
        style={[styles.field, locked && styles.fieldLocked, style]}
      />
      {error ? (
        <Text style={styles.error} accessibilityRole="alert" accessibilityLiveRegion="polite">
          {error}
        </Text>
      ) : hint ? (
        <Text style={styles.hint}>{hint}</Text>
      ) : null}
    </View>
  );
}

/** The look of a labelled field, shared with the other boxes of a form (selects). */
export const fieldStyles = StyleSheet.create({
  wrap: { gap: 6 },
  label: { ...typography.label, color: colors.text },
  required: { color: colors.danger },
  box: {
    minHeight: 54,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#D3DAE9',
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
    paddingRight: 4,
    gap: spacing.xs,
  },
  boxLocked: { backgroundColor: '#EEF2F7', borderStyle: 'dashed' },
  boxError: { borderColor: colors.danger },
  field: { flex: 1, minHeight: MIN_TOUCH, fontSize: 16, color: colors.text, paddingVertical: 0 },
  fieldLocked: { color: colors.textMuted },
  lock: { paddingHorizontal: 6 },
  square: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: MIN_TOUCH / 2,
    overflow: 'hidden',
  },
  error: { ...typography.caption, color: colors.danger },
  hint: { ...typography.caption, color: colors.textMuted },
});
const styles = fieldStyles;
