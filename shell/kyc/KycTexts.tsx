import { StyleSheet, Text } from 'react-native';

import { colors, LiveText, typography } from '@/ui';

/** A plain paragraph of the gate. */
export function KycNote({ children }: { children: string }) {
  return <Text style={styles.note}>{children}</Text>;
}

/** A problem the user must see: danger colour, announced at once; nothing while empty. */
export function KycAlert({ children }: { children: string }) {
  return <LiveText text={children} style={styles.alert} alert />;
}

const styles = StyleSheet.create({
  note: { ...typography.body, color: colors.text },
  alert: { ...typography.body, color: colors.danger, fontWeight: '600' },
});
