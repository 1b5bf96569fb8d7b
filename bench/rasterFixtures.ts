import * as jpeg from 'jpeg-js';

import type { Raster } from '../documents/raster/types';

/** A photographed signature at the signature road's cap (1400 × 420): a wavy stroke on slightly uneven paper. */
export function signatureRaster(width = 1400, height = 420): Raster {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0, i = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1, i += 4) {
      const centre = height / 2 + Math.sin((x / width) * Math.PI * 6) * height * 0.2;
      const ink = x > width * 0.15 && x < width * 0.85 && Math.abs(y - centre) < 4;
      const v = ink ? 25 : 235 + ((x * 13 + y * 7) % 17);
      data.set([v, v, v, 255], i);
    }
  }
  return { width, height, data };
}

/** A colour photo of the given size. */
export function photoRaster(width: number, height: number): Raster {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0, i = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1, i += 4) data.set([(x * 255) / width, (y * 255) / height, (x ^ y) & 255, 255], i);
  }
  return { width, height, data };
}

export const jpegOfRaster = (raster: Raster, quality = 95) => new Uint8Array(jpeg.encode(raster, quality).data);
