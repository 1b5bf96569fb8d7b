import * as jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

import type { ComposedPortrait, PortraitColourOptions, PortraitCutout, ZelPhotoModule } from '../zelPhoto.types';
import { imageSizeOf } from './imageManipulatorDouble';
import { memoryFileSystem } from './memoryFileSystem';

type Script<T> = Partial<T> | Error;

const GOOD_FACE: Omit<PortraitCutout, 'uri' | 'bytes'> = {
  transparent: true,
  faces: 1,
  eyesOpen: true,
  headStraight: true,
  faceSizeOk: true,
  lightingOk: true,
};

function transparentPng(width: number, height: number): Uint8Array {
  const png = new PNG({ width, height });
  // A grey oval on a transparent ground.
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const inside = ((x - width / 2) / (width / 3)) ** 2 + ((y - height / 2) / (height / 2.2)) ** 2 <= 1;
      png.data.set(inside ? [120, 100, 90, 255] : [0, 0, 0, 0], (y * width + x) * 4);
    }
  }
  return new Uint8Array(PNG.sync.write(png));
}

function colourJpeg({ background, width, height }: PortraitColourOptions): Uint8Array {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(background.slice(at, at + 2), 16));
  const data = new Uint8Array(width * height * 4);
  for (let i = 0; i < data.length; i += 4) data.set([r, g, b, 255], i);
  return new Uint8Array(jpeg.encode({ width, height, data }, 90).data);
}

/**
 * The ZelPhoto module of the tests: absent until `present` is set. Its
 * cutout is a real transparent PNG and its composed photo a real JPEG of
 * the asked size, both in the memory file system. Answers can be scripted
 * (`cutoutNext`, `colourNext`: changed members or a failure) and held until
 * released (`holdNext`), to answer after the screen has gone.
 */
export class ZelPhotoDouble {
  present = false;
  /** Each call, with the size of the picture it was handed (null when that file was missing). */
  calls: { method: keyof ZelPhotoModule; args: unknown[]; input: { width: number; height: number } | null }[] = [];
  /** Every file the module wrote, in order. */
  outputs: string[] = [];
  private cutouts: Script<PortraitCutout>[] = [];
  private colours: Script<ComposedPortrait>[] = [];
  private holds: Promise<void>[] = [];
  private count = 0;

  readonly module: Required<ZelPhotoModule> = {
    removePortraitBackground: async (uri) => {
      this.calls.push({ method: 'removePortraitBackground', args: [uri], input: this.sizeOf(uri) });
      await this.holds.shift();
      const script = this.cutouts.shift() ?? {};
      if (script instanceof Error) throw script;
      const bytes = transparentPng(120, 140);
      const out = this.file('cutout', 'png', bytes);
      return { uri: out, bytes: bytes.length, ...GOOD_FACE, ...script };
    },
    colorPortrait: async (cutoutUri, options) => {
      this.calls.push({ method: 'colorPortrait', args: [cutoutUri, options], input: this.sizeOf(cutoutUri) });
      await this.holds.shift();
      const script = this.colours.shift() ?? {};
      if (script instanceof Error) throw script;
      const bytes = colourJpeg(options);
      return { uri: this.file('portrait', 'jpg', bytes), bytes: bytes.length, ...script };
    },
  };

  cutoutNext(script: Script<PortraitCutout>): void {
    this.cutouts.push(script);
  }

  colourNext(script: Script<ComposedPortrait>): void {
    this.colours.push(script);
  }

  /** The next call waits for the returned release. */
  holdNext(): () => void {
    let release = () => {};
    this.holds.push(new Promise<void>((resolve) => (release = resolve)));
    return () => release();
  }

  private sizeOf(uri: string) {
    const bytes = memoryFileSystem.read(uri);
    return bytes ? imageSizeOf(bytes) : null;
  }

  private file(kind: string, extension: string, bytes: Uint8Array): string {
    this.count += 1;
    const uri = `${memoryFileSystem.cacheDir}ZelPhoto/${kind}-${this.count}.${extension}`;
    memoryFileSystem.write(uri, bytes);
    this.outputs.push(uri);
    return uri;
  }

  reset(): void {
    this.present = false;
    this.calls = [];
    this.outputs = [];
    this.cutouts = [];
    this.colours = [];
    this.holds = [];
    this.count = 0;
  }
}

export const zelPhotoDouble = new ZelPhotoDouble();
