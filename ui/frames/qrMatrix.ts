import createQrCode from 'qrcode-generator';

/** The dark modules of a QR symbol, row by row. */
export type QrMatrix = readonly (readonly boolean[])[];

/** UTF-8 bytes as one character each, so text beyond Latin-1 survives the encoder's byte mode. */
const utf8Binary = (text: string) => unescape(encodeURIComponent(text));

function encode(value: string): QrMatrix | null {
  try {
    const qr = createQrCode(0, 'M');
    qr.addData(utf8Binary(value), 'Byte');
    qr.make();
    const n = qr.getModuleCount();
    return Array.from({ length: n }, (_, row) => Array.from({ length: n }, (__, col) => qr.isDark(row, col)));
  } catch {
    return null;
  }
}

// The encoder's mask search takes tens of milliseconds for the largest symbols. A code is drawn on
// screen before its picture is saved, so the last symbol is kept and the tap on "save" reuses it.
let last: { value: string; matrix: QrMatrix | null } | undefined;

/** Level M, smallest version that fits; null when the text is too long for any version. */
export function qrMatrix(value: string): QrMatrix | null {
  if (last?.value !== value) last = { value, matrix: encode(value) };
  return last.matrix;
}
