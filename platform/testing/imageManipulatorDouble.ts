import * as jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

import { bytesToBase64 } from '../base64';
import type { EditedImage, ImageAction, ImageSaveOptions } from '../imageManipulator.types';
import { memoryFileSystem } from './memoryFileSystem';

interface Pixels {
  width: number;
  height: number;
  data: Uint8Array;
}

function decode(bytes: Uint8Array): Pixels {
  if (bytes[0] === 0xff && bytes[1] === 0xd8) {
    const image = jpeg.decode(bytes, { useTArray: true, formatAsRGBA: true });
    return { width: image.width, height: image.height, data: image.data };
  }
  const image = PNG.sync.read(Buffer.from(bytes));
  return { width: image.width, height: image.height, data: new Uint8Array(image.data) };
}

// Nearest-neighbour pixel moves: enough to check sizes and orientation in tests.
// `from` maps a target pixel to its source pixel index; one 32-bit copy per pixel.
function remap(source: Pixels, width: number, height: number, from: (x: number, y: number) => number): Pixels {
  const input = new Uint32Array(source.data.buffer, source.data.byteOffset, source.width * source.height);
  const output = new Uint32Array(width * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) output[y * width + x] = input[from(x, y)];
  }
  return { width, height, data: new Uint8Array(output.buffer) };
}

function rotate(image: Pixels, degrees: number): Pixels {
  const turns = ((Math.round(degrees / 90) % 4) + 4) % 4;
  const { width: w, height: h } = image;
  if (turns === 0) return image;
  if (turns === 2) return remap(image, w, h, (x, y) => (h - 1 - y) * w + (w - 1 - x));
  // A clockwise quarter turn: the new top row is the old left column, read bottom to top.
  if (turns === 1) return remap(image, h, w, (x, y) => (h - 1 - x) * w + y);
  return remap(image, h, w, (x, y) => x * w + (w - 1 - y));
}

function resize(image: Pixels, size: { width?: number; height?: number }): Pixels {
  const width = Math.max(1, Math.round(size.width ?? (image.width * size.height!) / image.height));
  const height = Math.max(1, Math.round(size.height ?? (image.height * size.width!) / image.width));
  const columns = Int32Array.from({ length: width }, (_, x) => Math.min(image.width - 1, Math.floor((x * image.width) / width)));
  return remap(
    image,
    width,
    height,
    (x, y) => Math.min(image.height - 1, Math.floor((y * image.height) / height)) * image.width + columns[x],
  );
}

function apply(image: Pixels, action: ImageAction): Pixels {
  if ('rotate' in action) return rotate(image, action.rotate);
  if ('resize' in action) return resize(image, action.resize);
  const { originX, originY, width, height } = action.crop;
  return remap(image, width, height, (x, y) => (originY + y) * image.width + originX + x);
}

/**
 * The image editor of the tests: real JPEG and PNG files in the memory file
 * system, edited in Node. It records every edit and can be made to fail (`failNext`).
 */
export class ImageManipulatorDouble {
  edits: { source: string; actions: ImageAction[]; save: ImageSaveOptions; output: EditedImage }[] = [];
  private failures: Error[] = [];
  // The pixels of its own outputs, so editing an edit does not decode it again.
  private decoded = new Map<string, Pixels>();
  private count = 0;

  failNext(error: Error = new Error('Image could not be edited')): void {
    this.failures.push(error);
  }

  readonly editImage = async (uri: string, actions: ImageAction[], save: ImageSaveOptions = {}): Promise<EditedImage> => {
    const failure = this.failures.shift();
    if (failure) throw failure;
    const bytes = memoryFileSystem.read(uri);
    if (!bytes) throw new Error(`File not found: ${uri}`);
    const image = actions.reduce(apply, this.decoded.get(uri) ?? decode(bytes));
    const png = save.format === 'png';
    const encoded = png
      ? new Uint8Array(
          PNG.sync.write(Object.assign(new PNG({ width: image.width, height: image.height }), { data: Buffer.from(image.data) })),
        )
      : new Uint8Array(
          jpeg.encode({ width: image.width, height: image.height, data: image.data }, Math.round((save.quality ?? 1) * 100)).data,
        );
    this.count += 1;
    const output: EditedImage = {
      uri: `${memoryFileSystem.cacheDir}ImageManipulator/edit-${this.count}.${png ? 'png' : 'jpg'}`,
      width: image.width,
      height: image.height,
      base64: save.base64 ? bytesToBase64(encoded) : undefined,
    };
    memoryFileSystem.write(output.uri, encoded);
    this.decoded.set(output.uri, image);
    this.edits.push({ source: uri, actions, save, output });
    return output;
  };

  reset(): void {
    this.edits = [];
    this.failures = [];
    this.decoded.clear();
    this.count = 0;
  }
}

export const imageManipulatorDouble = new ImageManipulatorDouble();

/** A real JPEG of the given size, for files that tests hand to the app. */
export function jpegOf(width: number, height: number, shade: (x: number, y: number) => number = () => 200): Uint8Array {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      const value = shade(x, y);
      data[i] = value;
      data[i + 1] = value;
      data[i + 2] = value;
      data[i + 3] = 255;
    }
  }
  return new Uint8Array(jpeg.encode({ width, height, data }, 90).data);
}

/** The size of a JPEG (from its frame header) or PNG, without decoding the pixels. */
export function imageSizeOf(bytes: Uint8Array): { width: number; height: number } {
  if (bytes[0] === 0x89) return { width: readUint32(bytes, 16), height: readUint32(bytes, 20) };
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes[at + 1];
    const length = (bytes[at + 2] << 8) | bytes[at + 3];
    if (marker >= 0xc0 && marker <= 0xc3)
      return { height: (bytes[at + 5] << 8) | bytes[at + 6], width: (bytes[at + 7] << 8) | bytes[at + 8] };
    at += 2 + length;
  }
  throw new Error('Not a JPEG or PNG image');
}

const readUint32 = (bytes: Uint8Array, at: number) =>
  ((bytes[at] << 24) | (bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3]) >>> 0;
