import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typography } from '@/ui';

import { Pill } from './Pill';
import { tone } from './tone';

/** A record card's first line: its name on one line and a pill of its status. */
export function RecordHead({ title, status, label }: { title: string; status: unknown; label: string }) {
  return (
    <View style={styles.head}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Pill label={label} tone={tone(status)} />
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  title: { ...typography.title, color: colors.navy, flex: 1 },
});
