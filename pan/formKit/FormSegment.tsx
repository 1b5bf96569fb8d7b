/*
 * Draws a field's options as side-by-side radio buttons whose state lives in the surrounding
 * react-hook-form form. The component keeps nothing of its own: it needs a FormProvider above it,
 * takes the selected value from the field's controller and writes a press back through it. A press
 * gives the haptic, stores the value, blurs the field and then calls the caller, who thus finds
 * the new value in the form.
 */
import { useController, useFormContext } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { colors, haptic, Icon, MIN_TOUCH, Tap, typography, type IconName } from '@/ui';

export interface SegmentOption {
  value: string;
  label: string;
  icon?: IconName;
}

export interface FormSegmentProps {
  name: string;
  label: string;
  options: readonly SegmentOption[];
  /**
   * Disables the buttons and dims the unselected ones; the selected one keeps its full colour, so
   * the stored answer stays readable.
   */
  locked?: boolean;
  required?: boolean;
  onChanged?: (value: string) => void;
}

/** A row of radio buttons bound to one form field. */
export function FormSegment({ name, label, options, locked, required, onChanged }: FormSegmentProps) {
  const form = useFormContext<Record<string, string>>();
  const { field, fieldState } = useController({ name, control: form.control });

  const press = (value: string) => {
    // Pressing the chosen button again must not mark the field touched or tell the caller of a
    // change that did not happen.
    if (value === field.value) return;
    haptic.select();
    field.onChange(value);
    // Buttons have no natural blur, so the press reports one; it follows the write so that
    // validation on blur judges the new value.
    field.onBlur();
    onChanged?.(value);
  };

  return (
    <View style={styles.wrap}>
      <Text style={styles.label}>
        {label}
        {required ? <Text style={styles.required}> *</Text> : null}
        {locked ? '  🔒' : ''}
      </Text>
      <View style={styles.row} accessibilityRole="radiogroup">
        {options.map((option, index) => {
          // An empty or unknown stored value matches no option, and the row then shows none
          // selected.
          const selected = option.value === field.value;
          return (
            <Tap
              key={option.value}
              ref={index === 0 ? field.ref : undefined}
              onPress={() => press(option.value)}
              disabled={locked}
              pressScale={0.95}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              aria-selected={selected}
              aria-checked={selected}
              aria-disabled={!!locked}
              style={[styles.button, selected ? styles.selected : styles.unselected, locked && !selected && styles.dimmed]}
            >
              {option.icon ? <Icon name={option.icon} size={18} color={selected ? colors.white : colors.blue} /> : null}
              <Text style={[styles.text, { color: selected ? colors.white : colors.blue }]}>{option.label}</Text>
            </Tap>
          );
        })}
      </View>
      {fieldState.error ? (
        <Text style={styles.error} accessibilityRole="alert" accessibilityLiveRegion="polite">
          {fieldState.error.message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 6 },
  label: { ...typography.label, color: colors.text },
  required: { color: colors.danger },
  row: { flexDirection: 'row', gap: 8 },
  button: {
    flex: 1,
    minHeight: MIN_TOUCH,
    borderRadius: 12,
    borderWidth: 1.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 8,
  },
  selected: { backgroundColor: colors.blue, borderColor: colors.blue },
  unselected: { backgroundColor: colors.white, borderColor: colors.blue },
  dimmed: { opacity: 0.45 },
  text: { ...typography.label },
  error: { ...typography.caption, color: colors.danger },
});
