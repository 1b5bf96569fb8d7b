import { StyleSheet, Text, View } from 'react-native';

import { Card, colors, Icon, radius, spacing, typography, type IconName } from '@/ui';

const ASSURANCES: readonly [IconName, string][] = [
  ['shield-checkmark-outline', '100% Secure'],
  ['flash-outline', 'Instant Result'],
  ['ribbon-outline', 'Trusted Source'],
];

const STEPS: readonly [string, string][] = [
  ['Enter Details', 'Aadhaar number of the applicant'],
  ['Verification', 'Checked with trusted sources'],
  ['Search PAN', 'We find the matching PAN'],
  ['Get Result', 'View the PAN instantly'],
];

export function PanFindAssurances() {
  return (
    <View style={styles.strip}>
      {ASSURANCES.map(([icon, label]) => (
        <View key={label} style={styles.assurance}>
          <Icon name={icon} size={16} color={colors.blue} />
          <Text style={styles.assuranceText}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/** "How PAN Find works": four numbered steps side by side. */
export function PanFindSteps() {
  return (
    <Card style={styles.card}>
      <Text style={styles.heading} accessibilityRole="header">
        How PAN Find works
      </Text>
      <View style={styles.steps}>
        {STEPS.map(([title, text], index) => (
          <View key={title} style={styles.step}>
            <Text style={styles.number}>{index + 1}</Text>
            <Text style={styles.stepTitle}>{title}</Text>
            <Text style={styles.stepText}>{text}</Text>
          </View>
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', gap: spacing.xs },
  assurance: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: colors.infoBg,
    borderRadius: radius.pill,
    paddingVertical: 6,
  },
  assuranceText: { ...typography.caption, fontWeight: '700', color: colors.blue },
  card: { gap: spacing.sm },
  heading: { ...typography.title, color: colors.navy },
  steps: { flexDirection: 'row', gap: spacing.xs },
  step: { flex: 1, alignItems: 'center', gap: 4 },
  number: {
    ...typography.label,
    color: colors.white,
    backgroundColor: colors.blue,
    width: 28,
    height: 28,
    borderRadius: 14,
    textAlign: 'center',
    lineHeight: 28,
    overflow: 'hidden',
  },
  stepTitle: { ...typography.caption, fontWeight: '700', color: colors.navy, textAlign: 'center' },
  stepText: { ...typography.caption, color: colors.textMuted, textAlign: 'center' },
});
