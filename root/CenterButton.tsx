/*
 * Draws a round gradient button with a plus sign that stands above the tab bar's edge, with a text
 * label below it. It keeps no state: the caller passes the focus, which changes only the label's
 * look, and the action to run on a press.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { colors, Icon, shadow, TAB_BAR_RISE, Tap } from '@/ui';

/** The raised centre slot of the tab bar; its label looks like any other slot's, active only on its own screen. */
export function CenterButton({ label, focused, onPress }: { label: string; focused: boolean; onPress: () => void }) {
  // The press area holds just an icon, so the label is also given to it as its accessibility name.
  return (
    <View style={styles.slot}>
      <Tap pressScale={0.92} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.ring}>
        <LinearGradient colors={['#1055F5', '#0843A8']} style={styles.disc}>
          <Icon name="add" size={27} color={colors.white} />
        </LinearGradient>
      </Tap>
      <Text numberOfLines={1} style={[styles.label, focused && styles.labelFocused]}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Each radius is half its side, which makes both shapes circles; the 49-point disc centred in the
 * 55-point ring leaves a white rim of 3 points.
 */
const styles = StyleSheet.create({
  slot: { flex: 1.15, minHeight: 56, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 6 },
  ring: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    marginTop: -TAB_BAR_RISE,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.card,
  },
  disc: { width: 49, height: 49, borderRadius: 24.5, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, marginTop: 2, fontWeight: '500', color: colors.inactive },
  labelFocused: { fontWeight: '700', color: colors.blue },
});
