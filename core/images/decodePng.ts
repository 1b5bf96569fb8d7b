import { Unzlib } from 'fflate';

import { runAtOnce, runInSlices, type SteppedWork } from '@/core/async/runInSlices';

import { unfilterRow } from './unfilterPng';

export interface DecodedPng {
  width: number;
  height: number;
  /** RGBA, four bytes a pixel. */
  data: Uint8Array;
}

const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };

// Compressed bytes inflated per step: a few milliseconds of the phone's interpreter.
const PIECE = 8192;

const readUint32 = (bytes: Uint8Array, at: number) =>
  ((bytes[at] << 24) | (bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3]) >>> 0;

interface PngLayout {
  width: number;
  height: number;
  channels: number;
  /** The IDAT bodies, in order: together one zlib stream. */
  parts: Uint8Array[];
}

function readLayout(bytes: Uint8Array): PngLayout {
  if (readUint32(bytes, 0) !== 0x89504e47) throw new Error('Not a PNG image');
  const layout: PngLayout = { width: 0, height: 0, channels: 0, parts: [] };
  for (let at = 8; at < bytes.length;) {
    const length = readUint32(bytes, at);
    const type = String.fromCharCode(bytes[at + 4], bytes[at + 5], bytes[at + 6], bytes[at + 7]);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      layout.width = readUint32(body, 0);
      layout.height = readUint32(body, 4);
      layout.channels = CHANNELS[body[9]] ?? 0;
      if (body[8] !== 8 || !layout.channels || body[12] !== 0) throw new Error('Unsupported PNG format');
    } else if (type === 'IDAT') layout.parts.push(body);
    else if (type === 'IEND') break;
    at += 12 + length;
  }
  return layout;
}

/** Copies unfiltered rows [from, to) into the RGBA picture, which starts opaque. */
function toRgba(filtered: Uint8Array, data: Uint8Array, from: number, to: number, width: number, channels: number): void {
  const stride = width * channels;
  for (let y = from; y < to; y += 1) {
    const start = y * (stride + 1) + 1;
    const end = start + stride;
    let o = y * width * 4;
    if (channels === 4) {
      data.set(filtered.subarray(start, end), o);
    } else if (channels === 3) {
      for (let i = start; i < end; i += 3, o += 4) {
        data[o] = filtered[i];
        data[o + 1] = filtered[i + 1];
        data[o + 2] = filtered[i + 2];
      }
    } else if (channels === 2) {
      for (let i = start; i < end; i += 2, o += 4) {
        data[o] = data[o + 1] = data[o + 2] = filtered[i];
        data[o + 3] = filtered[i + 1];
      }
    } else {
      for (let i = start; i < end; i += 1, o += 4) data[o] = data[o + 1] = data[o + 2] = filtered[i];
    }
  }
}

/**
 * The decode as short steps: each inflates one piece of the stream into the
 * buffer sized for the whole picture, undoes the rows it completed and
 * copies them into the RGBA picture.
 */
export function* pngDecodeSteps(bytes: Uint8Array): SteppedWork<DecodedPng> {
  const { width, height, channels, parts } = readLayout(bytes);
  const stride = width * channels;
  const filtered = new Uint8Array(height * (stride + 1));
  const zeros = new Uint8Array(stride);
  const data = new Uint8Array(width * height * 4).fill(255);
  let inflated = 0;
  let rows = 0;
  const inflater = new Unzlib((chunk) => {
    // A stream longer than the picture is cut at its size.
    filtered.set(chunk.subarray(0, filtered.length - inflated), inflated);
    inflated = Math.min(filtered.length, inflated + chunk.length);
  });
  const undoRows = () => {
    const done = Math.min(height, Math.floor(inflated / (stride + 1)));
    for (let y = rows; y < done; y += 1) unfilterRow(filtered, y, stride, channels, zeros);
    toRgba(filtered, data, rows, done, width, channels);
    rows = done;
  };
  for (const part of parts) {
    for (let at = 0; at < part.length; at += PIECE) {
      inflater.push(part.subarray(at, at + PIECE));
      undoRows();
      yield;
    }
  }
  inflater.push(new Uint8Array(0), true);
  undoRows();
  // Rows the stream never reached stay zero bytes.
  toRgba(filtered, data, rows, height, width, channels);
  return { width, height, data };
}

/**
 * RGBA pixels of an 8-bit, non-interlaced PNG (grey, grey with alpha, RGB
 * or RGBA): what the phone's image editor writes. Anything else is refused.
 */
export function decodePng(bytes: Uint8Array): DecodedPng {
  return runAtOnce(pngDecodeSteps(bytes));
}

/**
 * The same decode, in slices that hand the script thread back between them:
 * inflating a photo-sized picture takes the phone's interpreter longer than
 * one blocking step may.
 */
export function decodePngInSlices(bytes: Uint8Array): Promise<DecodedPng> {
  return runInSlices(pngDecodeSteps(bytes));
}
