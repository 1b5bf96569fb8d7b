import { encodeQR } from 'qr';

/** The dark modules of a QR symbol, row by row. */
export type QrMatrix = readonly (readonly boolean[])[];

function encode(value: string): QrMatrix | null {
  try {
    // Byte mode of the UTF-8 text. The encoder insists on a quiet zone of at least one module; the
    // drawings add their own, so that ring is cut off.
    const framed = encodeQR(value, 'raw', { ecc: 'medium', encoding: 'byte', border: 1 });
    return framed.slice(1, -1).map((row) => row.slice(1, -1));
  } catch {
    return null;
  }
}

// A code is drawn on screen before its picture is saved, so the last symbol is kept and the tap on
// "save" reuses it.
let last: { value: string; matrix: QrMatrix | null } | undefined;

/** Level M, smallest version that fits; null when the text is too long for any version. */
export function qrMatrix(value: string): QrMatrix | null {
  if (last?.value !== value) last = { value, matrix: encode(value) };
  return last.matrix;
}
