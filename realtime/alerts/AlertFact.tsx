import { StyleSheet, Text, View } from 'react-native';

import { colors, typography } from '@/ui';

/** One fact of an alert: its label small, its value on one line. */
export function AlertFact({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.fact}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fact: { flex: 1, minWidth: 110, gap: 2 },
  label: { ...typography.caption, color: colors.textMuted },
  value: { ...typography.label, color: colors.text },
});
