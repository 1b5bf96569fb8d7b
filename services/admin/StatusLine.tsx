import { StyleSheet, Text } from 'react-native';

import { colors, typography } from '@/ui';

/** The runner's status line, announced as an alert. */
export function StatusLine({ message }: { message: string }) {
  if (!message) return null;
  return (
    <Text style={styles.line} accessibilityRole="alert" accessibilityLiveRegion="assertive">
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({ line: { ...typography.label, color: colors.navy } });
