/*
 * Draws one tab slot and animates its icon when the focus changes. The change is noticed during
 * the draw by comparing the `focused` prop with the copy kept in state, and a counter of changes
 * serves as the motion's key. Each new key mounts a new motion, which plays its poses from the
 * first one.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, Icon, OffThreadMotion, Tap, type IconName, type MotionPoses } from '@/ui';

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

// Up to 1.2 in the first fifth, then a spring's overshoot back to rest, lifted by two points.
const POP: MotionPoses = [
  [0, { translateY: 0, scale: 1 }],
  [0.2, { translateY: -1.5, scale: 1.2 }],
  [0.45, { translateY: -2, scale: 0.94 }],
  [0.65, { translateY: -2, scale: 1.04 }],
  [0.82, { translateY: -2, scale: 0.99 }],
  [1, { translateY: -2, scale: 1 }],
];
/**
 * Starts at the height where `POP` ends, -2, so the icon does not jump when a settled slot loses
 * focus.
 */
const DROP: MotionPoses = [
  [0, { translateY: -2 }],
  [1, { translateY: 0 }],
];

/**
 * One ordinary slot of the tab bar: the icon lifts and pops when the slot becomes focused, a
 * single pass off the script thread that starts afresh on each change of focus.
 */
export function TabItem({ focused, label, routeName, onPress, onPressIn, onLongPress, accessibilityLabel }: TabItemProps) {
  const [focus, setFocus] = useState({ focused, changes: 0 });
  // Setting state during the draw makes React redraw at once with the new count, before the old
  // poses reach the screen. The comparison ends the loop, as the copy then equals the prop. A slot
  // mounted idle has 0 changes; gaining focus makes it 1 and plays `POP`, losing it makes it 2 and
  // plays `DROP`.
  if (focus.focused !== focused) setFocus({ focused, changes: focus.changes + 1 });

  const icons = iconsFor(routeName);
  const tint = focused ? colors.blue : colors.inactive;
  const icon = <Icon name={(focused ? icons.focused : icons.idle) as IconName} size={22} color={tint} />;
  const wellStyle = [styles.well, focused && styles.wellFocused];

  // A slot that has been idle since it mounted gets a plain view, otherwise it would play `DROP`
  // on its first draw. One mounted focused plays `POP` at once. With 560 ms, the peak at 0.2 comes
  // after 112 ms.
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
      {focused || focus.changes > 0 ? (
        <OffThreadMotion
          key={focus.changes}
          poses={focused ? POP : DROP}
          ms={focused ? 560 : 260}
          easing={focused ? 'linear' : 'easeOut'}
          style={wellStyle}
        >
          {icon}
        </OffThreadMotion>
      ) : (
        <View style={wellStyle}>{icon}</View>
      )}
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
