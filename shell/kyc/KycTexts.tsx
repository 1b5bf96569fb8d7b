import { StyleSheet, Text } from 'react-native';

import { colors, typography } from '@/ui';

/** A plain paragraph of the gate. */
export function KycNote({ children }: { children: string }) {
  return <Text style={styles.note}>{children}</Text>;
}

/** A problem the user must see: danger colour, announced at once; nothing while empty. */
export function KycAlert({ children }: { children: string }) {
  if (!children) return null;
  return (
    <Text style={styles.alert} accessibilityRole="alert" accessibilityLiveRegion="assertive">
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { ...typography.body, color: colors.text },
  alert: { ...typography.body, color: colors.danger, fontWeight: '600' },
});
