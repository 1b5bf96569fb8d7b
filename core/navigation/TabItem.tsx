/*
 * Draws one pressable tab and animates its icon from the `focused` prop, which the parent owns;
 * presses are only reported through the callbacks. Two animated values last as long as the
 * component: `lift` follows focus both ways, while `pop` plays once each time focus arrives.
 * Colour, weight and icon choice switch at once on render.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { colors, Icon, NATIVE_DRIVER, Tap, type IconName } from '@/ui';

import { iconsFor } from './tabSlots';



interface TabItemProps {
  focused: boolean;
  label: string;
  routeName: string;
  onPress: () => void;
  onPressIn?: () => void;
  onLongPress: () => void;
  accessibilityLabel?: string;
}

/** One ordinary slot of the tab bar: the icon lifts and pops when the slot becomes focused. */
export function TabItem({ focused, label, routeName, onPress, onPressIn, onLongPress, accessibilityLabel }: TabItemProps) {
  // Starts at the resting place for the first `focused`, so a tab mounted in focus does not travel
  // up. The lazy initialiser keeps one value across renders.
  const [lift] = useState(() => new Animated.Value(focused ? 1 : 0));
  const [pop] = useState(() => new Animated.Value(1));

  useEffect(() => {
    Animated.spring(lift, { toValue: focused ? 1 : 0, damping: 14, stiffness: 180, useNativeDriver: NATIVE_DRIVER }).start();
    // Losing focus only lowers the icon; a pop already running still finishes at scale 1.
    if (!focused) return;
    Animated.sequence([
      Animated.timing(pop, { toValue: 1.2, duration: 120, useNativeDriver: NATIVE_DRIVER }),
      Animated.spring(pop, { toValue: 1, damping: 6, stiffness: 220, useNativeDriver: NATIVE_DRIVER }),
    ]).start();
  }, [focused, lift, pop]);

  const icons = iconsFor(routeName);
  const tint = focused ? colors.blue : colors.inactive;
  // Halfway, 0.5 gives -1. The range is not clamped, so a spring overshoot to 1.1 gives about
  // -2.2.
  const translateY = lift.interpolate({ inputRange: [0, 1], outputRange: [0, -2] });

  return (
    <Tap
      style={styles.slot}
      pressScale={0.9}
      onPress={onPress}
      onPressIn={onPressIn}
      onLongPress={onLongPress}
      accessibilityRole="tab"
      aria-selected={focused}
      accessibilityLabel={accessibilityLabel ?? label}
    >
      <Animated.View style={[styles.well, focused && styles.wellFocused, { transform: [{ translateY }, { scale: pop }] }]}>
        <Icon name={(focused ? icons.focused : icons.idle) as IconName} size={22} color={tint} />
      </Animated.View>
      <Text numberOfLines={1} style={[styles.label, { color: tint, fontWeight: focused ? '700' : '500' }]}>
        {label}
      </Text>
    </Tap>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, minHeight: 56, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 6 },
  well: { width: 45, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  wellFocused: { backgroundColor: '#EBF1FF' },
  label: { fontSize: 10, marginTop: 2 },
});
