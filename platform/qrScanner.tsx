import CameraView from 'expo-camera/build/CameraView';

import type { QrScannerProps } from './qrScanner.types';

export type { QrScannerProps } from './qrScanner.types';

/** The back camera's live view, looking for QR codes only. */
export function QrScanner({ onScan, style }: QrScannerProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(result) => onScan(result.data)}
    />
  );
}
