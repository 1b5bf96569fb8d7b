/*
 * Draws a gradient card with the service's icon, title and subtitle on the left and a small tilted
 * sample on the right. Everything that varies is derived from the one `service`, with no state.
 * The sample's border appends `22` to the accent to make it faint: `#336699` becomes `#33669922`,
 * about 13% opaque. The accent must therefore be a six-digit hex colour, as a colour name or a
 * short hex would not survive the suffix.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../components/Icon';
import { colors, radius, shadow, spacing, typography } from '../tokens';
import type { ServiceUi } from './serviceUi';

/** The service's intro card, with a small illustrative sample card on the right. */
export function ServiceInformationBanner({ service }: { service: ServiceUi }) {
  // Decides three texts of the sample: the label for screen readers, the word after the brand and
  // the caption. Any other art prints its own name in capitals as the caption. The sample is one
  // accessible element, so its label is read in place of the tiny texts inside.
  const identity = service.art === 'identity';
  return (
    <LinearGradient colors={['#F3F7FF', '#E4EDFF']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
      <View style={styles.text}>
        <View style={styles.titleRow}>
          <Icon name={service.icon} size={20} color={service.accent} />
          <Text style={styles.title}>{service.title}</Text>
        </View>
        <Text style={styles.subtitle}>{service.subtitle}</Text>
        <View style={styles.trust}>
          <Icon name="shield-checkmark" size={14} color={colors.success} />
          <Text style={styles.trustText}>Protected data</Text>
        </View>
      </View>
      <View
        style={[styles.sample, { borderColor: `${service.accent}22` }]}
        accessible
        accessibilityLabel={identity ? 'Illustrative sample identity card' : 'Service illustration'}
      >
        <Text style={[styles.brand, { color: service.accent }]}>ZEL · {identity ? 'SAMPLE' : 'DIGITAL'}</Text>
        <Icon name={service.icon} size={26} color={service.accent} />
        <View style={styles.bars}>
          <View style={[styles.bar, { width: '85%' }]} />
          <View style={[styles.bar, { width: '58%' }]} />
        </View>
        <Text style={styles.caption}>{identity ? 'Illustration only' : service.art.toUpperCase()}</Text>
      </View>
    </LinearGradient>
  );
}

/**
 * The text column takes the width the sample leaves, and `flexShrink` on the title lets a long one
 * wrap beside its icon. The sample's rotation does not change its layout box, so the turned
 * corners reach into the card's padding, and the card clips whatever goes past its edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.sm,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: '#D6E2FB',
    overflow: 'hidden',
  },
  text: { flex: 1, gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  title: { ...typography.title, fontWeight: '700', color: colors.navy, flexShrink: 1 },
  subtitle: { ...typography.body, color: colors.textMuted },
  trust: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  trustText: { ...typography.caption, color: colors.success },
  sample: {
    minHeight: 118,
    minWidth: 88,
    padding: 10,
    gap: 8,
    backgroundColor: colors.white,
    borderRadius: radius.sm,
    borderWidth: 1,
    transform: [{ rotate: '-5deg' }],
    justifyContent: 'space-between',
    ...shadow.card,
  },
  brand: { fontSize: 9, lineHeight: 12, fontWeight: '800', letterSpacing: 0.6 },
  bars: { gap: 5 },
  bar: { height: 6, borderRadius: 3, backgroundColor: '#E3E9F2' },
  caption: { fontSize: 8, lineHeight: 10, fontWeight: '700', color: colors.inactive, letterSpacing: 0.5 },
});
