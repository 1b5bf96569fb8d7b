import { zlibSync } from 'fflate';

const SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array, start: number, end: number): number {
  let c = 0xffffffff;
  for (let i = start; i < end; i += 1) c = CRC_TABLE[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i += 1) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out, 4, 8 + data.length));
  return out;
}

/** How the rows of a PNG hold a pixel. */
export type PngPixels = 'bilevel' | 'grey' | 'rgb' | 'rgba';

// Bit depth and PNG colour type of each pixel kind, and its row length in bytes.
const FORMAT: Record<PngPixels, { depth: number; colour: number; rowBytes: (width: number) => number }> = {
  bilevel: { depth: 1, colour: 0, rowBytes: (width) => Math.ceil(width / 8) },
  grey: { depth: 8, colour: 0, rowBytes: (width) => width },
  rgb: { depth: 8, colour: 2, rowBytes: (width) => width * 3 },
  rgba: { depth: 8, colour: 6, rowBytes: (width) => width * 4 },
};

/** Bytes of one row of `width` pixels of that kind. */
export const pngRowBytes = (kind: PngPixels, width: number) => FORMAT[kind].rowBytes(width);

/**
 * A lossless PNG of rows that are already packed as `kind` says, top row
 * first, with no padding between rows (a bilevel row is padded to whole
 * bytes, 1 for white). Rows go unfiltered: deflate folds repeats by itself,
 * and skipping the filter search keeps the phone's interpreter quick. `level`
 * trades size for time (fflate's 0-9).
 */
export function encodePng(width: number, height: number, kind: PngPixels, pixels: Uint8Array, level: 1 | 3 | 6 | 9 = 6): Uint8Array {
  const { depth, colour, rowBytes } = FORMAT[kind];
  const stride = rowBytes(width);
  if (pixels.length !== stride * height) throw new Error('The picture does not match its size');
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  // Deflate, no filtering method choice, no interlace.
  header.set([depth, colour, 0, 0, 0], 8);
  // Each row starts with its filter type, 0 (none).
  const rows = new Uint8Array((stride + 1) * height);
  for (let y = 0; y < height; y += 1) rows.set(pixels.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  const parts = [
    Uint8Array.from(SIGNATURE),
    chunk('IHDR', header),
    chunk('IDAT', zlibSync(rows, { level })),
    chunk('IEND', new Uint8Array()),
  ];
  const png = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    png.set(part, at);
    at += part.length;
  }
  return png;
}
