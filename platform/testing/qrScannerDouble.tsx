import { useEffect } from 'react';
import { View } from 'react-native';

import type { QrScannerProps } from '../qrScanner.types';

type Listener = (text: string) => void;

/** The scanner of the tests: shown while mounted; `scan` feeds it a code as the camera would. */
class QrScannerDouble {
  private listener: Listener | null = null;

  get shown(): boolean {
    return this.listener !== null;
  }

  scan(text: string): void {
    this.listener?.(text);
  }

  attach(listener: Listener): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }

  reset(): void {
    this.listener = null;
  }
}

export const qrScannerDouble = new QrScannerDouble();

export function QrScannerView({ onScan, style }: QrScannerProps) {
  useEffect(() => qrScannerDouble.attach(onScan), [onScan]);
  return <View testID="qr-scanner" style={style} />;
}
