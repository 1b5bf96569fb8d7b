import { encodeRgbaPng } from '@/core/images';
import { qrMatrix } from '@/ui/frames/qrMatrix';

export const QR_UNAVAILABLE = 'Payment QR is unavailable.';
const MAX_QR_TEXT = 4000;
const QUIET_MODULES = 4;
const TARGET_PIXELS = 1024;

/** An opaque black pixel as one 32-bit word, whatever the byte order of the phone. */
const OPAQUE_BLACK = (() => {
  const word = new Uint32Array(1);
  new Uint8Array(word.buffer).set([0, 0, 0, 255]);
  return word[0];
})();

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

/** Scale and side of the picture: (n + 8) modules of s pixels, at most 1024 pixels. */
export function qrPictureSize(modules: number): { scale: number; side: number } {
  const scale = Math.max(4, Math.floor(TARGET_PIXELS / (modules + 2 * QUIET_MODULES)));
  return { scale, side: (modules + 2 * QUIET_MODULES) * scale };
}

/** The QR code of `text` as a black-on-white PNG with a quiet zone of four modules, in Base64. */
export function paymentQrPng(text: string): string {
  const matrix = text && text.length <= MAX_QR_TEXT ? qrMatrix(text) : null;
  if (!matrix) throw new Error(QR_UNAVAILABLE);
  const n = matrix.length;
  const { scale, side } = qrPictureSize(n);
  const data = new Uint8Array(side * side * 4).fill(255);
  const pixels = new Uint32Array(data.buffer);
  // Each module row is drawn once as one pixel row, then copied down the block.
  for (let r = 0; r < n; r += 1) {
    const top = (r + QUIET_MODULES) * scale * side;
    for (let c = 0; c < n; c += 1) {
      if (!matrix[r][c]) continue;
      const left = top + (c + QUIET_MODULES) * scale;
      pixels.fill(OPAQUE_BLACK, left, left + scale);
    }
    for (let y = 1; y < scale; y += 1) pixels.copyWithin(top + y * side, top, top + side);
  }
  return toBase64(encodeRgbaPng(side, side, data));
}
