/*
 * Shows one field as a tick box, an input and a label naming its source document. The row is
 * controlled: it keeps neither the tick nor the text, so a change shows once the parent passes new
 * props. The kind of field decides the keyboard, the capitalisation, the spoken text and whether
 * the value can be edited at all.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, Icon, MIN_TOUCH, spacing, Tap, TextBox, typography } from '@/ui';

import { maskedAadhaar } from './maskAadhaar';
import { DOC_LABEL, type AutofillField } from './parser';
import { FIELD_LABEL, type ReviewKey } from './reviewFields';

export interface ReviewRowProps {
  field: ReviewKey;
  /**
   * `value.value` is the text shown, and `value.source` is the document kind looked up in
   * `DOC_LABEL`.
   */
  value: AutofillField;
  ticked: boolean;
  onToggle(): void;
  /**
   * Receives the input's text as typed; nothing is trimmed or checked here.
   */
  onEdit(value: string): void;
}

/** One field found: its tick box, its value to edit and the document it came from. */
export function ReviewRow({ field, value, ticked, onToggle, onEdit }: ReviewRowProps) {
  const label = FIELD_LABEL[field];
  // Goes into the tick box's accessibility label, so a screen reader does not read out a full
  // Aadhaar number. The input below still gets the unmasked value, because it has to be editable.
  const spoken = field === 'aadhaar' ? maskedAadhaar(value.value) : value.value;
  // Chooses the keyboard only. The values stay strings, and pasted letters are not filtered out.
  const numeric = field === 'aadhaar' || field === 'pin';
  return (
    <View style={styles.row}>
      <Tap
        onPress={onToggle}
        accessibilityRole="checkbox"
        accessibilityLabel={`${label}: ${spoken}`}
        aria-checked={ticked}
        style={styles.tick}
      >
        <Icon name={ticked ? 'checkbox' : 'square-outline'} size={24} color={ticked ? colors.blue : colors.inactive} />
      </Tap>
      <View style={styles.body}>
        <Text style={styles.label}>{label}</Text>
        {field === 'dobProof' ? (
          <Text style={styles.value}>{value.value}</Text>
        ) : (
          <TextBox
            value={value.value}
            onChangeText={onEdit}
            placeholder="Not present"
            placeholderTextColor={colors.inactive}
            accessibilityLabel={`Edit ${label}`}
            autoCapitalize={field === 'gender' ? 'words' : 'characters'}
            autoCorrect={false}
            keyboardType={numeric ? 'number-pad' : 'default'}
            style={[styles.value, styles.input]}
          />
        )}
      </View>
      <Text style={styles.source}>{DOC_LABEL[value.source]}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingVertical: 4 },
  tick: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  label: { ...typography.caption, color: colors.textMuted },
  value: { ...typography.body, color: colors.text, paddingVertical: 2 },
  input: { borderBottomWidth: 1, borderBottomColor: colors.border },
  source: {
    ...typography.caption,
    color: colors.blue,
    backgroundColor: colors.infoBg,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    overflow: 'hidden',
  },
});
