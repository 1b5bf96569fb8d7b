import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, colors, Input, spacing } from '@/ui';

import type { QrScannerProps } from './qrScanner.types';

export type { QrScannerProps } from './qrScanner.types';

/**
 * The browser build has no camera scanner: it serves only the browser tests
 * and the demo, which paste the code's text here instead.
 */
export function QrScanner({ onScan, style }: QrScannerProps) {
  const [text, setText] = useState('');
  return (
    <View style={[styles.box, style]}>
      <Input label="Scanned code text" value={text} onChangeText={setText} autoCapitalize="none" autoCorrect={false} />
      <Button title="Use this code" variant="outline" onPress={() => onScan(text)} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', padding: spacing.sm, gap: spacing.xs, backgroundColor: colors.white },
});
