import createQrCode from 'qrcode-generator';

/** The dark modules of a QR symbol, row by row. */
export type QrMatrix = boolean[][];

/** UTF-8 bytes as one character each, so text beyond Latin-1 survives the encoder's byte mode. */
const utf8Binary = (text: string) => unescape(encodeURIComponent(text));

/** Level M, smallest version that fits; null when the text is too long for any version. */
export function qrMatrix(value: string): QrMatrix | null {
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
