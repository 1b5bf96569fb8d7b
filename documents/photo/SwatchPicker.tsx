/*
 * Shows the background colours of SWATCHES as a row of radio buttons inside a card. It keeps no
 * selection itself: a tap passes the swatch's key to `onPick`, and the tick moves when the parent
 * sends back a new `applied`. While `busy` is set the row cannot be tapped.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card, colors, Icon, Tap, typography } from '@/ui';

import { SWATCHES } from './studioModel';

/** The four light backgrounds; the applied one carries a tick. */
export function SwatchPicker({ applied, busy, onPick }: { applied?: string; busy: boolean; onPick(key: string): void }) {
  return (
    <Card style={styles.card}>
      <Text style={styles.title}>Choose background colour</Text>
      <View style={styles.row} accessibilityRole="radiogroup">
        {SWATCHES.map((swatch) => {
          // With `applied` undefined, or set to a key outside the list such as "original", no
          // swatch is ticked.
          const selected = swatch.key === applied;
          return (
            <Tap
              key={swatch.key}
              onPress={() => onPick(swatch.key)}
              disabled={busy}
              accessibilityRole="radio"
              accessibilityLabel={swatch.label}
              aria-selected={selected}
              aria-checked={selected}
              aria-disabled={busy}
              style={styles.swatch}
            >
              <View style={[styles.sample, { backgroundColor: swatch.colour }, selected && styles.sampleSelected]}>
                {selected ? <Icon name="checkmark" size={20} color={colors.blue} /> : null}
              </View>
              <Text style={styles.label}>{swatch.label}</Text>
            </Tap>
          );
        })}
      </View>
      <Text style={styles.hint}>Choose a light, plain background suitable for your application.</Text>
    </Card>
  );
}

/**
 * The sample is a circle because its radius is half its 48 side. Selection doubles the border
 * inside that fixed size, so the row does not shift when the tick moves.
 */
const styles = StyleSheet.create({
  card: { gap: 12 },
  title: { ...typography.title, color: colors.text },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  swatch: { alignItems: 'center', gap: 6, flex: 1 },
  sample: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sampleSelected: { borderWidth: 2, borderColor: colors.blue },
  label: { ...typography.caption, color: colors.text },
  hint: { ...typography.caption, color: colors.textMuted },
});
