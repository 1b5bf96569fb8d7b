/*
 * Shows the camera preview with a square aiming frame on top and passes each scanned text to the
 * parent unchanged. Deciding which scan counts is left to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { QrScanner } from '@/platform/qrScanner';
import { colors, radius, spacing, typography } from '@/ui';

/**
 * Shared by the camera and the overlay so the frame stays centred: (350 - 220) / 2 leaves 65 above
 * and below it.
 */
const HEIGHT = 350;
const FRAME = 220;

/** The live camera with its aiming frame. */
export function WebLoginScanner({ onScan }: { onScan: (text: string) => void }) {
  return (
    <View style={styles.wrap}>
      <QrScanner onScan={onScan} style={styles.camera} />
      <View style={styles.overlay} pointerEvents="none">
        <View style={styles.frame} />
      </View>
      <Text style={styles.note}>Point your camera at the QR code</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: spacing.xs },
  camera: { height: HEIGHT, borderRadius: radius.lg, overflow: 'hidden' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  frame: { width: FRAME, height: FRAME, borderWidth: 3, borderColor: colors.white, borderRadius: radius.md },
  note: { ...typography.label, color: colors.textMuted, textAlign: 'center' },
});
