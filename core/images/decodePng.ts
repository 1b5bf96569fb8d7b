import { unzlibSync } from 'fflate';

export interface DecodedPng {
  width: number;
  height: number;
  /** RGBA, four bytes a pixel. */
  data: Uint8Array;
}

const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };

const readUint32 = (bytes: Uint8Array, at: number) => ((bytes[at] << 24) | (bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3]) >>> 0;

/** Undoes the five PNG row filters in place, row by row. */
function unfilter(raw: Uint8Array, height: number, stride: number, step: number): Uint8Array {
  const out = new Uint8Array(height * stride);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const from = y * (stride + 1) + 1;
    const row = y * stride;
    const up = row - stride;
    for (let x = 0; x < stride; x += 1) {
      const value = raw[from + x];
      const a = x >= step ? out[row + x - step] : 0;
      const b = y > 0 ? out[up + x] : 0;
      let predicted = 0;
      if (filter === 1) predicted = a;
      else if (filter === 2) predicted = b;
      else if (filter === 3) predicted = (a + b) >> 1;
      else if (filter === 4) {
        const c = y > 0 && x >= step ? out[up + x - step] : 0;
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        predicted = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      out[row + x] = (value + predicted) & 255;
    }
  }
  return out;
}

/**
 * RGBA pixels of an 8-bit, non-interlaced PNG (grey, grey with alpha, RGB
 * or RGBA): what the phone's image editor writes. Anything else is refused.
 */
export function decodePng(bytes: Uint8Array): DecodedPng {
  if (readUint32(bytes, 0) !== 0x89504e47) throw new Error('Not a PNG image');
  let at = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const parts: Uint8Array[] = [];
  while (at < bytes.length) {
    const length = readUint32(bytes, at);
    const type = String.fromCharCode(bytes[at + 4], bytes[at + 5], bytes[at + 6], bytes[at + 7]);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = readUint32(body, 0);
      height = readUint32(body, 4);
      channels = CHANNELS[body[9]] ?? 0;
      if (body[8] !== 8 || !channels || body[12] !== 0) throw new Error('Unsupported PNG format');
    } else if (type === 'IDAT') parts.push(body);
    else if (type === 'IEND') break;
    at += 12 + length;
  }
  const packed = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  parts.reduce((offset, part) => (packed.set(part, offset), offset + part.length), 0);
  const stride = width * channels;
  const pixels = unfilter(unzlibSync(packed), height, stride, channels);
  if (channels === 4) return { width, height, data: pixels };
  const data = new Uint8Array(width * height * 4);
  for (let p = 0, i = 0, o = 0; p < width * height; p += 1, i += channels, o += 4) {
    const grey = channels < 3;
    data[o] = pixels[i];
    data[o + 1] = grey ? pixels[i] : pixels[i + 1];
    data[o + 2] = grey ? pixels[i] : pixels[i + 2];
    data[o + 3] = channels === 2 ? pixels[i + 1] : channels === 4 ? pixels[i + 3] : 255;
  }
  return { width, height, data };
}
