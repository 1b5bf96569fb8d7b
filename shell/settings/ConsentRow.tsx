import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, Toggle, typography } from '@/ui';

/** A consent shown as a switch that cannot be changed here. */
export function ConsentRow({ title, value }: { title: string; value: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Toggle value={value} disabled label={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { ...typography.title, color: colors.navy, flex: 1 },
});
