import { StyleSheet, Text, View } from 'react-native';

import type { ServiceItem } from '@/core/data';
import { colors, Icon, radius, spacing, typography } from '@/ui';

/** The warning box naming every permitted service that is down, with its note. */
export function MaintenanceNotices({ services }: { services: readonly ServiceItem[] }) {
  return (
    <View style={styles.box} accessible accessibilityRole="alert">
      <View style={styles.head}>
        <Icon name="warning-outline" size={18} color={colors.warning} />
        <Text style={styles.title}>Maintenance notices</Text>
      </View>
      {services.map((service) => (
        <Text key={service.id} style={styles.line}>{`• ${service.name}: ${service.note}`}</Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: spacing.xxs, padding: spacing.sm, borderRadius: radius.md, backgroundColor: colors.warningBg },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  title: { ...typography.label, color: colors.warning },
  line: { ...typography.body, color: colors.text },
});
