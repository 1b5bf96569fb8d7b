import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { isReduceMotionEnabled } from '@/platform/reduceMotion';

import { NATIVE_DRIVER } from '../motion';
import { DEFAULT_WAVE_LAYERS, wavePath, type WaveLayerSpec } from './wavePath';

export interface WavesProps {
  height?: number;
  layers?: readonly WaveLayerSpec[];
}

interface WaveLayerProps {
  layer: WaveLayerSpec;
  width: number;
  height: number;
  still: boolean;
}

function WaveLayer({ layer, width, height, still }: WaveLayerProps) {
  const [shift] = useState(() => new Animated.Value(0));

  useEffect(() => {
    shift.setValue(0);
    if (still) return undefined;
    const loop = Animated.loop(Animated.timing(shift, { toValue: 1, duration: layer.ms, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }));
    loop.start();
    return () => loop.stop();
  }, [shift, still, layer.ms, width]);

  const translateX = shift.interpolate({ inputRange: [0, 1], outputRange: layer.reverse ? [-width, 0] : [0, -width] });
  return (
    <Animated.View style={[styles.layer, { width: 2 * width, height, transform: [{ translateX }] }]}>
      <Svg width={2 * width} height={height}>
        <Path d={wavePath(width, height, layer.base, layer.amp)} fill={layer.color} />
      </Svg>
    </Animated.View>
  );
}

/** Moving waves along the bottom of a coloured header; still while the phone asks for less motion. */
export function Waves({ height = 64, layers = DEFAULT_WAVE_LAYERS }: WavesProps) {
  const [width, setWidth] = useState(0);
  const [still, setStill] = useState<boolean | null>(null);

  useEffect(() => {
    let live = true;
    isReduceMotionEnabled().then((reduce) => live && setStill(reduce));
    return () => {
      live = false;
    };
  }, []);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.cover} onLayout={onLayout} pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      {width > 0 && still !== null
        ? layers.map((layer, i) => <WaveLayer key={i} layer={layer} width={width} height={height} still={still} />)
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  layer: { position: 'absolute', left: 0, bottom: 0 },
});
