/*
 * Paints the page's decoration as two SVG drawings pinned to opposite corners, both scaled from
 * the one `width` given. The wrapper lets touches through and is hidden from screen readers, so
 * the bands never get in the way of the content. Nothing here is animated or stateful.
 */
import { StyleSheet, View } from 'react-native';
import { LinearGradient, Path, Stop, Svg } from '@/platform/svg';

// The gradients sit straight in each drawing; both the phone and the browser find them by id.
/** The brand bands of the offline page: one falling from the top-left, one rising to the bottom-right. */
export function Swooshes({ width }: { width: number }) {
  // Matches the 400 by 220 view box, as 220 / 400 = 0.55: a width of 400 gives 220, one of 800
  // gives 440. Since `preserveAspectRatio` is "none", another factor would stretch the curves
  // instead of leaving margins.
  const height = width * 0.55;
  // Later paths paint over earlier ones, so the order is the layering: pale fills first, then the
  // white and orange lines, then the gradient band on top. The two gradients need different ids,
  // because each `url(#…)` fill looks its gradient up by id.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={styles.top}>
        <Svg width={width} height={height} viewBox="0 0 400 220" preserveAspectRatio="none">
          <LinearGradient id="swooshTop" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#0A3FA8" />
            <Stop offset="1" stopColor="#1E7BFF" />
          </LinearGradient>
          <Path d="M0 0 H260 C200 40 110 90 0 150 Z" fill="#1E7BFF" fillOpacity={0.08} />
          <Path d="M0 112 C70 82 140 44 196 0" stroke="#FFFFFF" strokeWidth={4} fill="none" />
          <Path d="M0 98 C64 70 126 36 176 0" stroke="#FF7A1A" strokeWidth={7} fill="none" />
          <Path d="M0 0 H160 C112 34 60 64 0 86 Z" fill="url(#swooshTop)" />
          <Path d="M0 0 H96 C64 20 32 36 0 46 Z" fill="#FFFFFF" fillOpacity={0.14} />
        </Svg>
      </View>
      <View style={styles.bottom}>
        <Svg width={width} height={height} viewBox="0 0 400 220" preserveAspectRatio="none">
          <LinearGradient id="swooshBottom" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#1E7BFF" />
            <Stop offset="1" stopColor="#0A3FA8" />
          </LinearGradient>
          <Path d="M0 170 C110 120 250 150 400 70 V220 H0 Z" fill="#8CB8FF" fillOpacity={0.22} />
          <Path d="M0 200 C130 150 270 180 400 110 V220 H0 Z" fill="#8CB8FF" fillOpacity={0.28} />
          <Path d="M150 220 C240 190 320 150 400 96" stroke="#FFFFFF" strokeWidth={4} fill="none" />
          <Path d="M176 220 C256 194 330 158 400 116" stroke="#FF7A1A" strokeWidth={7} fill="none" />
          <Path d="M220 220 C290 200 350 170 400 138 V220 Z" fill="url(#swooshBottom)" />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0 },
});
