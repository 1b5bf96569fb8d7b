import { StyleSheet, Text } from 'react-native';

import { colors, typography } from '@/ui';

/** The outcome of the last action at the top of a desk screen, announced as an alert. */
export function MessageLine({ text }: { text: string | null }) {
  if (!text) return null;
  return (
    <Text accessibilityRole="alert" style={styles.message}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  message: { ...typography.label, color: colors.text },
});
