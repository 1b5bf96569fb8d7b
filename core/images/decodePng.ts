import { unzlibSync } from 'fflate';

export interface DecodedPng {
  width: number;
  height: number;
  /** RGBA, four bytes a pixel. */
  data: Uint8Array;
}

const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };

const readUint32 = (bytes: Uint8Array, at: number) => ((bytes[at] << 24) | (bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3]) >>> 0;

/** Undoes one row's filter into `cur`, given the row above (`prior`, zeros for the first row). */
function unfilterRow(filter: number, raw: Uint8Array, cur: Uint8Array, prior: Uint8Array, step: number): void {
  const stride = cur.length;
  // One loop per filter, with the left edge apart: this runs once per byte of the picture.
  switch (filter) {
    case 1:
      for (let x = 0; x < step; x += 1) cur[x] = raw[x];
      for (let x = step; x < stride; x += 1) cur[x] = (raw[x] + cur[x - step]) & 255;
      return;
    case 2:
      for (let x = 0; x < stride; x += 1) cur[x] = (raw[x] + prior[x]) & 255;
      return;
    case 3:
      for (let x = 0; x < step; x += 1) cur[x] = (raw[x] + (prior[x] >> 1)) & 255;
      for (let x = step; x < stride; x += 1) cur[x] = (raw[x] + ((cur[x - step] + prior[x]) >> 1)) & 255;
      return;
    case 4:
      // With nothing to the left, Paeth predicts the byte above.
      for (let x = 0; x < step; x += 1) cur[x] = (raw[x] + prior[x]) & 255;
      for (let x = step; x < stride; x += 1) {
        const a = cur[x - step];
        const b = prior[x];
        const c = prior[x - step];
        // Distances written out: a call per byte costs the interpreter more than the sums.
        let pa = b - c;
        if (pa < 0) pa = -pa;
        let pb = a - c;
        if (pb < 0) pb = -pb;
        let pc = a + b - 2 * c;
        if (pc < 0) pc = -pc;
        cur[x] = (raw[x] + (pa <= pb && pa <= pc ? a : pb <= pc ? b : c)) & 255;
      }
      return;
    default:
      // None, and any unknown filter byte: the bytes as they are.
      cur.set(raw);
  }
}

/** Undoes the five PNG row filters, row by row. */
function unfilter(raw: Uint8Array, height: number, stride: number, step: number): Uint8Array {
  const out = new Uint8Array(height * stride);
  let prior = new Uint8Array(stride);
  for (let y = 0; y < height; y += 1) {
    const from = y * (stride + 1);
    const cur = out.subarray(y * stride, (y + 1) * stride);
    unfilterRow(raw[from], raw.subarray(from + 1, from + 1 + stride), cur, prior, step);
    prior = cur;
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
