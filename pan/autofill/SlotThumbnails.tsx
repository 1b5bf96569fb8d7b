/*
 * Shows a slot's images as a horizontal strip of fixed-size thumbnails, each fading in once its
 * image has loaded or failed. The uri is the React key, so a replaced image mounts a new thumbnail
 * that starts its own fade, and the uris within one slot have to be distinct.
 */
import { useState } from 'react';
import { Animated, ScrollView, StyleSheet } from 'react-native';

import { NATIVE_DRIVER, radius, spacing } from '@/ui';

import { ScanOverlay } from './ScanOverlay';
import type { ScanImages } from './scanSlots';

const WIDTH = 150;
/**
 * Also passed to `ScanOverlay`, so the line's travel follows the box if this changes.
 */
const HEIGHT = 96;

function Thumbnail({ uri, label, scanning }: { uri: string; label: string; scanning: boolean }) {
  // The lazy initialiser creates the value once per mounted thumbnail; a new value on each render
  // would reset the fade to 0.
  const [opacity] = useState(() => new Animated.Value(0));
  // Runs on error as well as on load. The opacity belongs to the wrapper, so without the error
  // case a broken image would keep its scan overlay invisible too.
  const show = () => Animated.timing(opacity, { toValue: 1, duration: 220, useNativeDriver: NATIVE_DRIVER }).start();
  return (
    <Animated.View style={[styles.thumb, { opacity }]}>
      <Animated.Image
        source={{ uri }}
        onLoad={show}
        onError={show}
        resizeMode="cover"
        style={styles.image}
        accessible
        accessibilityRole="image"
        accessibilityLabel={label}
      />
      {scanning ? <ScanOverlay height={HEIGHT} /> : null}
    </Animated.View>
  );
}

/** The photo, or the pages of a PDF, of one slot. */
export function SlotThumbnails({ title, held, scanning }: { title: string; held: ScanImages; scanning: boolean }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {held.images.map((uri, index) => (
        <Thumbnail
          key={uri}
          uri={uri}
          label={held.pdfName !== undefined ? `${title} page ${index + 1}` : `${title} photo`}
          scanning={scanning}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { gap: spacing.xs },
  thumb: { width: WIDTH, height: HEIGHT, borderRadius: radius.sm, overflow: 'hidden' },
  image: { width: WIDTH, height: HEIGHT },
});
