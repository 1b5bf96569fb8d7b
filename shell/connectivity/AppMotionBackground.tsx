import { StyleSheet, View } from 'react-native';

import { OffThreadMotion, type MotionPoses } from '@/ui';

import { Glow } from './Glow';
import { useAmbientMotion } from './useAmbientMotion';

const DRIFT_MS = 15000;
const VIOLET: MotionPoses = [
  [0, { translateX: 0, translateY: -25 }],
  [1, { translateX: -65, translateY: 130 }],
];
const BLUE: MotionPoses = [
  [0, { translateX: -20, translateY: 70 }],
  [1, { translateX: 70, translateY: -75 }],
];

/**
 * Two faint glows drifting over the screens, to and fro, off the script thread. The drift
 * starts once the first screen is drawn, pauses in the background and is absent under
 * reduced motion.
 */
export function AppMotionBackground() {
  const { visible, moving } = useAmbientMotion();
  if (!visible) return null;

  return (
    <View
      testID="ambient-glows"
      style={styles.layer}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <OffThreadMotion poses={VIOLET} ms={DRIFT_MS} easing="sine" repeat="alternate" moving={moving} style={styles.violet}>
        <Glow gradientId="glowViolet" color="#9380EA" />
      </OffThreadMotion>
      <OffThreadMotion poses={BLUE} ms={DRIFT_MS} easing="sine" repeat="alternate" moving={moving} style={styles.blue}>
        <Glow gradientId="glowBlue" color="#69A9DA" />
      </OffThreadMotion>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  violet: { position: 'absolute', right: -160, top: '10%' },
  blue: { position: 'absolute', left: -180, bottom: '12%' },
});
