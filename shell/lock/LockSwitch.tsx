/*
 * Draws an on/off switch from two plain views inside a tappable area, while its value stays with
 * the parent.
 */
import { StyleSheet, View } from 'react-native';

import { colors, MIN_TOUCH, Tap } from '@/ui';

export interface LockSwitchProps {
  value: boolean;
  disabled: boolean;
  label: string;
  /**
   * Gets the opposite of `value`; the knob moves only once the parent passes the new value back.
   */
  onChange(next: boolean): void;
}

/** An on/off switch drawn on `Tap`, so it behaves like every other tappable element. */
export function LockSwitch({ value, disabled, label, onChange }: LockSwitchProps) {
  return (
    <Tap
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value, disabled }}
      disabled={disabled}
      onPress={() => onChange(!value)}
      style={[styles.target, disabled && styles.dimmed]}
    >
      <View style={[styles.track, value && styles.trackOn]}>
        <View style={[styles.knob, value && styles.knobOn]} />
      </View>
    </Tap>
  );
}

/**
 * The knob's travel follows from the track: 46 wide, less 3 padding on both sides and the 20 wide
 * knob, leaves the 20 of `translateX`.
 */
const styles = StyleSheet.create({
  target: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.5 },
  track: { width: 46, height: 26, borderRadius: 13, padding: 3, backgroundColor: colors.border },
  trackOn: { backgroundColor: colors.blue },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.white },
  knobOn: { transform: [{ translateX: 20 }] },
});
