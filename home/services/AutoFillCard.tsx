import { StyleSheet, Text, View } from 'react-native';

import { colors, Icon, IconTile, radius, spacing, Tap, typography } from '@/ui';

/** The way into the document scan that fills a PAN form. */
export function AutoFillCard({ onPress }: { onPress: () => void }) {
  return (
    <Tap haptic onPress={onPress} accessibilityRole="button" accessibilityLabel="Auto Fill from Aadhaar and DOB proof" style={styles.card}>
      <IconTile icon="scan-outline" color={colors.white} bg={colors.blue} />
      <View style={styles.text}>
        <Text style={styles.title}>Auto Fill</Text>
        <Text style={styles.line}>Scan Aadhaar front, back & DOB proof — form fills itself</Text>
      </View>
      <Icon name="chevron-forward" size={20} color={colors.blue} />
    </Tap>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: spacing.sm,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: '#CFDDFD',
    backgroundColor: colors.infoBg,
  },
  text: { flex: 1, gap: 2 },
  title: { ...typography.title, color: colors.navy },
  line: { ...typography.caption, color: colors.textMuted },
});
