import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { QrScannerProps } from './qrScanner.types';

export type { QrScannerProps } from './qrScanner.types';

/**
 * The browser build has no camera scanner: it serves only the browser tests
 * and the demo, which paste the code's text here instead. Plain parts only:
 * the platform layer sits below the UI kit.
 */
export function QrScanner({ onScan, style }: QrScannerProps) {
  const [text, setText] = useState('');
  return (
    <View style={[styles.box, style]}>
      <Text style={styles.label}>Scanned code text</Text>
      <TextInput
        accessibilityLabel="Scanned code text"
        value={text}
        onChangeText={setText}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.field}
      />
      <Pressable accessibilityRole="button" onPress={() => onScan(text)} style={styles.button}>
        <Text style={styles.buttonText}>Use this code</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', padding: 8, gap: 6, backgroundColor: '#FFFFFF' },
  label: { fontSize: 13, fontWeight: '600', color: '#101D43' },
  field: { minHeight: 48, borderWidth: 1, borderColor: '#E4EAF5', borderRadius: 10, paddingHorizontal: 12, fontSize: 15 },
  button: { minHeight: 48, alignItems: 'center', justifyContent: 'center', borderWidth: 1.5, borderColor: '#1055F5', borderRadius: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1055F5' },
});
