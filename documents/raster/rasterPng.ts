import type { PngCodec, PngPixels } from '@/core/images';

import type { Raster } from './types';

/** The fewest channels that hold the raster without loss: grey, RGB or RGBA. */
function pixelKind(data: Uint8Array): PngPixels {
  let grey = true;
  for (let i = 0; i < data.length; i += 4) {
    if (data[i + 3] !== 255) return 'rgba';
    if (grey && (data[i] !== data[i + 1] || data[i] !== data[i + 2])) grey = false;
  }
  return grey ? 'grey' : 'rgb';
}

function packed(data: Uint8Array, kind: PngPixels): Uint8Array {
  if (kind === 'rgba') return data;
  const channels = kind === 'grey' ? 1 : 3;
  const out = new Uint8Array((data.length / 4) * channels);
  for (let i = 0, o = 0; i < data.length; i += 4, o += channels) {
    out[o] = data[i];
    if (channels === 3) {
      out[o + 1] = data[i + 1];
      out[o + 2] = data[i + 2];
    }
  }
  return out;
}

/**
 * A lossless PNG of the raster. A cleaned signature is grey and opaque, so it
 * is stored at one byte a pixel: a quarter of the deflate work of RGBA.
 */
export function rasterToPng(raster: Raster, { encodePng }: Pick<PngCodec, 'encodePng'>): Uint8Array {
  const kind = pixelKind(raster.data);
  return encodePng(raster.width, raster.height, kind, packed(raster.data, kind), 3);
}
