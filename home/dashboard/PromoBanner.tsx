/*
 * Draws a static gradient card with a shield icon, a row of words and one line of text. It takes
 * no props and keeps no state, so nothing on the screen changes it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { colors, Icon, radius, spacing, typography } from '@/ui';

/**
 * Drawn in this order, and each word also serves as its React key, so the words must differ from
 * one another.
 */
const WORDS = ['Fast', 'Secure', 'Reliable'];

/** A fixed card of what the network stands for; not tappable. */
export function PromoBanner() {
  // The mark is drawn before each word except the first, so three words get two marks: Fast •
  // Secure • Reliable. The words are nested inside one Text so that they flow and wrap as a single
  // line of type.
  return (
    <LinearGradient colors={['#071B55', '#0843A8']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
      <View style={styles.shield}>
        <Icon name="shield-checkmark" size={26} color={colors.white} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.heading}>
          {WORDS.map((word, index) => (
            <Text key={word}>
              {index > 0 ? <Text style={styles.mark}> • </Text> : null}
              {word}
            </Text>
          ))}
        </Text>
        <Text style={styles.line}>Your trusted partner for digital services.</Text>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, borderRadius: radius.lg, padding: spacing.sm },
  shield: {
    width: 48,
    height: 48,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.14)',
  },
  texts: { flex: 1, gap: 2 },
  heading: { ...typography.title, color: colors.white },
  mark: { color: colors.orange },
  line: { ...typography.caption, color: '#C8D5F5' },
});
