import { StyleSheet, View } from 'react-native';

import { colors, MIN_TOUCH } from '../tokens';
import { Tap } from './Tap';

export interface ToggleProps {
  value: boolean;
  label: string;
  disabled?: boolean;
  onChange?(next: boolean): void;
}

/**
 * The kit's on/off switch, drawn the same on the phone and in the browser: a thumb-sized target,
 * a grey track when off (a white knob alone vanishes on a white card) and its state announced.
 */
export function Toggle({ value, label, disabled = false, onChange }: ToggleProps) {
  return (
    <Tap
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onChange?.(!value)}
      style={[styles.target, disabled && styles.dimmed]}
    >
      <View style={[styles.track, value && styles.trackOn]}>
        <View style={[styles.knob, value && styles.knobOn]} />
      </View>
    </Tap>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.5 },
  track: { width: 46, height: 26, borderRadius: 13, padding: 3, backgroundColor: colors.inactive },
  trackOn: { backgroundColor: colors.blue },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.white },
  knobOn: { transform: [{ translateX: 20 }] },
});
