/*
 * Draws one group of entered answers as a card, with the heading and edit control above label and
 * value pairs. It keeps no state: the caller supplies the step number, gets the same number back
 * through onEdit, and decides what happens next.
 */
import { StyleSheet, Text, View } from 'react-native';

import { haptic } from '../haptic';
import { colors, MIN_TOUCH, typography } from '../tokens';
import { Card } from './Card';
import { Icon } from './Icon';
import { Tap } from './Tap';

export interface ReviewGroupCardProps {
  title: string;
  step: number;
  onEdit: (step: number) => void;
  /**
   * Label and value pairs, drawn in the order given. A pair whose value is undefined or an empty
   * string is dropped, while a value of spaces still shows. The label is also the React key, so
   * labels must be unique within one card.
   */
  rows: readonly (readonly [string, string | undefined])[];
}

/** One card of a review: its title, an Edit link back to its step, and the rows that hold a value. */
export function ReviewGroupCard({ title, step, onEdit, rows }: ReviewGroupCardProps) {
  return (
    <Card style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Tap
          onPress={() => {
            // The haptic is fired here because Tap's own haptic flag is off by default; turning
            // that flag on as well would fire it twice per press.
            haptic.tap();
            onEdit(step);
          }}
          accessibilityRole="button"
          accessibilityLabel={`Edit ${title}`}
          style={styles.edit}
        >
          <Icon name="pencil" size={14} color={colors.blue} />
          <Text style={styles.editText}>Edit</Text>
        </Tap>
      </View>
      {rows
        .filter(([, value]) => value !== undefined && value !== '')
        .map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value} selectable>
              {value}
            </Text>
          </View>
        ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...typography.title, color: colors.navy },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, minHeight: MIN_TOUCH },
  editText: { ...typography.label, color: colors.blue },
  row: { flexDirection: 'row', gap: 8 },
  label: { ...typography.body, color: colors.textMuted, width: 120 },
  value: { ...typography.body, color: colors.text, flex: 1 },
});
