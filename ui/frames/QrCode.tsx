/*
 * Turns a text into a square of SVG rectangles, one for each dark module, over a white ground that
 * includes the quiet zone. Drawing happens in module units and the view box scales them to the
 * requested size. When the text yields no matrix, the labelled white box remains without a symbol.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Rect, Svg } from '@/platform/svg';

import { qrMatrix } from './qrMatrix';

/** Modules of quiet zone on every side. */
const QUIET = 4;
/** Slightly oversized modules close the hairlines between neighbours. */
const MODULE = 1.02;

export interface QrCodeProps {
  value: string;
  size?: number;
}

export function QrCode({ value, size = 220 }: QrCodeProps) {
  const matrix = useMemo(() => qrMatrix(value), [value]);
  // A 21-module symbol gives 21 + 8 = 29 units. Without a matrix the result is 8, which nothing
  // draws.
  const units = (matrix?.length ?? 0) + 2 * QUIET;

  return (
    <View style={[styles.box, { width: size, height: size }]} accessible accessibilityLabel="UPI payment QR code">
      {matrix ? (
        <Svg width={size} height={size} viewBox={`0 0 ${units} ${units}`} testID="qr-symbol">
          <Rect x={0} y={0} width={units} height={units} fill="#FFFFFF" />
          {matrix.flatMap((row, r) =>
            row.map((dark, c) =>
              dark ? <Rect key={`${r}-${c}`} x={c + QUIET} y={r + QUIET} width={MODULE} height={MODULE} fill="#000000" /> : null,
            ),
          )}
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden' },
});
