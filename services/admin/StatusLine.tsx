import { StyleSheet } from 'react-native';

import { colors, LiveText, typography } from '@/ui';

/** The runner's status line, announced as an alert. */
export function StatusLine({ message }: { message: string }) {
  return <LiveText text={message} style={styles.line} alert />;
}

const styles = StyleSheet.create({ line: { ...typography.label, color: colors.navy } });
