import type { PngCodec } from '@/core/images';
import { bytesToBase64 } from '@/platform/base64';
import { qrMatrix } from '@/ui/frames/qrMatrix';

export const QR_UNAVAILABLE = 'Payment QR is unavailable.';
const MAX_QR_TEXT = 4000;
const QUIET_MODULES = 4;
const TARGET_PIXELS = 1024;

/** Scale and side of the picture: (n + 8) modules of s pixels, at most 1024 pixels. */
export function qrPictureSize(modules: number): { scale: number; side: number } {
  const scale = Math.max(4, Math.floor(TARGET_PIXELS / (modules + 2 * QUIET_MODULES)));
  return { scale, side: (modules + 2 * QUIET_MODULES) * scale };
}

/**
 * The QR code of `text` as a PNG, in Base64: opaque white with each dark
 * module an opaque black square of s × s pixels, inside a quiet zone of four
 * modules. The pixels are only black and white, so they are stored at one
 * bit each (1 for white, from the high bit down), which keeps the deflate input
 * small enough for the phone's interpreter; every decoder gives back the same
 * RGBA picture.
 */
export function paymentQrPng(text: string, { encodePng, pngRowBytes }: Pick<PngCodec, 'encodePng' | 'pngRowBytes'>): string {
  const matrix = text && text.length <= MAX_QR_TEXT ? qrMatrix(text) : null;
  if (!matrix) throw new Error(QR_UNAVAILABLE);
  const n = matrix.length;
  const { scale, side } = qrPictureSize(n);
  const stride = pngRowBytes('bilevel', side);
  const bits = new Uint8Array(stride * side).fill(0xff);
  // Each module row is drawn once as one pixel row, then copied down its block.
  for (let r = 0; r < n; r += 1) {
    const top = (r + QUIET_MODULES) * scale * stride;
    for (let c = 0; c < n; c += 1) {
      if (!matrix[r][c]) continue;
      const left = (c + QUIET_MODULES) * scale;
      for (let x = left; x < left + scale; x += 1) bits[top + (x >> 3)] &= ~(0x80 >> (x & 7));
    }
    for (let y = 1; y < scale; y += 1) bits.copyWithin(top + y * stride, top, top + stride);
  }
  return bytesToBase64(encodePng(side, side, 'bilevel', bits));
}
