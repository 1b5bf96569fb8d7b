/*
 * Shows a local photo in a fixed frame, layered by order: backdrop at the bottom, photo above it,
 * children on top.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useLocalImageUri } from '@/platform/localImage';
import { colors, radius } from '@/ui';

/** A 240 × 280 portrait frame with the photo scaled to fit, over an optional backdrop. */
export function PortraitFrame({
  uri,
  label,
  backdrop,
  children,
}: {
  uri: string;
  label: string;
  backdrop?: ReactNode;
  children?: ReactNode;
}) {
  // Until there is a usable address the image is left out, but the frame keeps its size, so the
  // layout does not jump.
  const shown = useLocalImageUri(uri);
  return (
    <View style={styles.frame}>
      {backdrop}
      {shown ? <Image source={{ uri: shown }} style={styles.image} resizeMode="contain" accessibilityLabel={label} /> : null}
      {children}
    </View>
  );
}

/**
 * Hidden overflow clips backdrop, photo and overlay to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    width: 240,
    height: 280,
    alignSelf: 'center',
    borderRadius: radius.sm,
    overflow: 'hidden',
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  image: { width: '100%', height: '100%' },
});
