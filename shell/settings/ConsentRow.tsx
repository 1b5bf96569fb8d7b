import { StyleSheet, Switch, Text, View } from 'react-native';

import { colors, spacing, typography } from '@/ui';

/** A consent shown as a switch that cannot be changed here. */
export function ConsentRow({ title, value }: { title: string; value: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Switch value={value} disabled accessibilityLabel={title} accessibilityState={{ checked: value, disabled: true }} trackColor={{ true: colors.blue }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { ...typography.title, color: colors.navy, flex: 1 },
});
