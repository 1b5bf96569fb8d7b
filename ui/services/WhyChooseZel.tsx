/*
 * Draws a heading over a grid of fixed benefit tiles; it takes no props and holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '../components/Icon';
import { colors, radius, spacing, typography } from '../tokens';

/**
 * The tiles appear in this order. The title is also the React key, so no two entries may share
 * one.
 */
const BENEFITS: { icon: IconName; title: string; text: string }[] = [
  { icon: 'shield-checkmark-outline', title: 'Secure & Safe', text: 'Protected access to your data' },
  { icon: 'flash-outline', title: 'Clear Progress', text: 'Track your requests in the app' },
  { icon: 'headset-outline', title: 'Expert Support', text: 'Get help when you need it' },
  { icon: 'pricetag-outline', title: 'Transparent Pricing', text: 'Review fees before submitting' },
];

export function WhyChooseZel() {
  return (
    <View style={styles.block}>
      <Text style={styles.heading} accessibilityRole="header">
        Why choose Kelvora?
      </Text>
      <View style={styles.grid}>
        {BENEFITS.map((benefit) => (
          <View key={benefit.title} style={styles.tile}>
            <Icon name={benefit.icon} size={24} color={colors.blue} />
            <Text style={styles.title}>{benefit.title}</Text>
            <Text style={styles.text}>{benefit.text}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Two tiles of 47% and the gap of 12 fit in a row once the grid is 200 wide; a third never does
 * and wraps. `flexGrow` shares out the rest: at 360 each tile grows from about 169 to 174. With an
 * odd number of tiles the last would stretch over the whole row.
 */
const styles = StyleSheet.create({
  block: { gap: 12 },
  heading: { ...typography.h2, color: colors.navy },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  tile: {
    flexBasis: '47%',
    flexGrow: 1,
    alignItems: 'center',
    gap: 6,
    padding: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: '#FAFCFF',
  },
  title: { ...typography.label, fontWeight: '700', color: colors.navy, textAlign: 'center' },
  text: { ...typography.caption, color: colors.textMuted, textAlign: 'center' },
});
