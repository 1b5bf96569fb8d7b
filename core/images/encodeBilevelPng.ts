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

/** Bytes of one row of a picture of `width` pixels at one bit each. */
export const bilevelRowBytes = (width: number) => Math.ceil(width / 8);

/**
 * A lossless PNG of a black-and-white picture: `bits` holds the rows, one bit
 * a pixel from the high bit down, 1 for white and 0 for black, each row
 * padded to whole bytes. Decoders give every pixel as opaque black or white.
 * At one bit a pixel the deflate input is 32 times smaller than as RGBA, which
 * keeps a full-size QR picture fast enough for the phone's interpreter.
 */
export function encodeBilevelPng(width: number, height: number, bits: Uint8Array): Uint8Array {
  const stride = bilevelRowBytes(width);
  if (bits.length !== stride * height) throw new Error('The picture does not match its size');
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  // 1 bit, greyscale, deflate, no filtering method choice, no interlace.
  header.set([1, 0, 0, 0, 0], 8);
  // Each row starts with its filter type, 0 (none): deflate folds repeated rows by itself.
  const rows = new Uint8Array((stride + 1) * height);
  for (let y = 0; y < height; y += 1) rows.set(bits.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  const parts = [Uint8Array.from(SIGNATURE), chunk('IHDR', header), chunk('IDAT', zlibSync(rows, { level: 6 })), chunk('IEND', new Uint8Array())];
  const png = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    png.set(part, at);
    at += part.length;
  }
  return png;
}
