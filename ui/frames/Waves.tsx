/*
 * Draws layered waves that slide sideways without end behind a header's content. Two facts must be
 * known before anything appears: the measured width, which sets the path and the sliding distance,
 * and the reduced-motion setting, which decides whether the layers move. Each layer then builds a
 * path twice as wide as the cover and hands its start and end positions to `OffThreadMotion`.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Path, Svg } from '@/platform/svg';

import { isReduceMotionEnabled } from '@/platform/reduceMotion';

import { OffThreadMotion } from '../components/OffThreadMotion';
import type { MotionPoses } from '../components/OffThreadMotion.types';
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

/**
 * At a width of 320 a layer slides from 0 to -320, and a reversed one from -320 to 0. Both ends
 * show the same picture, so the restart is not visible.
 */
function WaveLayer({ layer, width, height, still }: WaveLayerProps) {
  // The path is two waves wide: sliding it by one width and starting over looks endless.
  const poses = useMemo<MotionPoses>(
    () => [
      [0, { translateX: layer.reverse ? -width : 0 }],
      [1, { translateX: layer.reverse ? 0 : -width }],
    ],
    [layer.reverse, width],
  );
  return (
    <OffThreadMotion poses={poses} ms={layer.ms} repeat="restart" moving={!still} style={[styles.layer, { width: 2 * width, height }]}>
      <Svg width={2 * width} height={height}>
        <Path d={wavePath(width, height, layer.base, layer.amp)} fill={layer.color} />
      </Svg>
    </OffThreadMotion>
  );
}

/** Moving waves along the bottom of a coloured header; still while the phone asks for less motion. */
export function Waves({ height = 64, layers = DEFAULT_WAVE_LAYERS }: WavesProps) {
  const [width, setWidth] = useState(0);
  // Null means the setting is not known yet. Waiting for it avoids starting a motion that would
  // have to be stopped a moment later.
  const [still, setStill] = useState<boolean | null>(null);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late does not set state on a component that is
    // gone.
    let live = true;
    isReduceMotionEnabled().then((reduce) => live && setStill(reduce));
    return () => {
      live = false;
    };
  }, []);

  // The width is part of each layer's key, so a rotation or resize mounts the layers anew with the
  // matching distance.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View
      style={styles.cover}
      onLayout={onLayout}
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {width > 0 && still !== null
        ? layers.map((layer, i) => <WaveLayer key={`${i}-${width}`} layer={layer} width={width} height={height} still={still} />)
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  layer: { position: 'absolute', left: 0, bottom: 0 },
});
