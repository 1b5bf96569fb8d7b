/*
 * Shows a form field as a tappable box and lets the user pick its value from a sheet. The stored
 * value, with a stored label if `labelName` is given, is matched against the options on each
 * render; the match supplies the text in the box and the preselected key in the sheet. A pick is
 * written to the form first, then the field is blurred and, if touched, judged again, and then the
 * caller is told. Dismissing the sheet writes nothing but still blurs the field.
 */
import { useController, useFormContext } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fieldStyles, haptic, Icon, pickOption, Tap } from '@/ui';

import type { FormOption } from '../formOption';

export interface FormSelectProps {
  name: string;
  label: string;
  required?: boolean;
  locked?: boolean;
  hint?: string;
  /** A second field that receives the chosen option's label (options may share a value). */
  labelName?: string;
  options: readonly FormOption[];
  placeholder?: string;
  loading?: boolean;
  onSelected?: (option: FormOption) => void;
  emptyText?: string;
}

/** The option of a stored value; the stored label tells options of one value apart. */
function currentOption(options: readonly FormOption[], value: string, label: string): FormOption | undefined {
  // If two options share the value "h", the label "ABHA Card" selects the one so named; an empty
  // or outdated label falls back to the first option with "h".
  return (
    options.find((option) => option.value === value && (!label || option.label === label)) ??
    options.find((option) => option.value === value)
  );
}

/** A box bound to one form field that opens the option sheet. */
export function FormSelect({
  name,
  label,
  required,
  locked,
  hint,
  labelName,
  options,
  placeholder = 'Please Select',
  loading,
  onSelected,
  emptyText,
}: FormSelectProps) {
  const form = useFormContext<Record<string, string>>();
  const {
    field: { ref, ...field },
    fieldState,
  } = useController({ name, control: form.control });
  // A hook cannot be skipped, so without `labelName` this binds the main field a second time and
  // `storedLabel` ignores the result.
  const { field: labelField } = useController({ name: labelName ?? name, control: form.control });
  const value: string = field.value ?? '';
  const storedLabel: string = labelName ? (labelField.value ?? '') : '';
  const chosen = currentOption(options, value, storedLabel);
  const error = fieldState.error?.message;

  // A locked field whose value is not in the list shows the raw value, even while loading; an open
  // one shows the loading text or the placeholder instead.
  const text = chosen ? chosen.label : value && locked ? value : loading ? 'Loading…' : placeholder;
  const open = async () => {
    haptic.tap();
    const picked = await pickOption({
      title: label,
      options: [...options],
      selectedKey: chosen?.key,
      emptyText: loading ? 'Loading… try again in a moment' : emptyText,
    });
    if (picked) {
      // Both fields are written before the blur, so validation and `onSelected` never meet a new
      // value beside an old label.
      form.setValue(name, picked.value, { shouldDirty: true });
      if (labelName) form.setValue(labelName, picked.label, { shouldDirty: true });
    }
    field.onBlur();
    if (picked) {
      // `setValue` is not asked to validate here, so without this a message about the earlier
      // value could stay. The result is not awaited before `onSelected` runs.
      if (form.getFieldState(name).isTouched) void form.trigger(name);
      onSelected?.(picked);
    }
  };

  return (
    <View style={styles.wrap}>
      <Text style={styles.label}>
        {label}
        {required ? <Text style={styles.required}> *</Text> : null}
      </Text>
      <Tap
        ref={ref}
        onPress={open}
        disabled={locked}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${chosen ? chosen.label : 'not selected'}`}
        accessibilityHint={error ?? hint}
        style={[styles.box, locked && styles.boxLocked, !!error && styles.boxError]}
      >
        <Text
          numberOfLines={2}
          style={[styles.value, !chosen && !(value && locked) && styles.placeholder, locked && chosen && styles.muted]}
        >
          {text}
        </Text>
        <Icon name={locked ? 'lock-closed' : 'chevron-down'} size={18} color={colors.inactive} />
      </Tap>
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

/**
 * The shared field styles come first, so a local style of the same name wins; `box` repeats the
 * shared one with its own right padding.
 */
const styles = {
  ...fieldStyles,
  ...StyleSheet.create({
    box: { ...fieldStyles.box, paddingRight: 14 },
    value: { flex: 1, fontSize: 16, color: colors.text },
    placeholder: { color: colors.inactive },
    muted: { color: colors.textMuted },
  }),
};
