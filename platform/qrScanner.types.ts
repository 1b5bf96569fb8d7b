import type { StyleProp, ViewStyle } from 'react-native';

export interface QrScannerProps {
  /** Called with the text of every QR code read; the caller decides which one counts. */
  onScan: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}
