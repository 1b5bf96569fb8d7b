import type { Raster } from './types';

/** The luma of the RGBA pixel at byte `i`, rounded half up (integer weights keep it exact). */
export const lumaAt = (data: Uint8Array, i: number): number => ((299 * data[i] + 587 * data[i + 1] + 114 * data[i + 2] + 500) / 1000) | 0;

/**
 * One luma byte a pixel: 0.299 R + 0.587 G + 0.114 B, rounded half up.
 */
export function grayscale(raster: Raster): Uint8Array {
  const { data } = raster;
  const count = raster.width * raster.height;
  const luma = new Uint8Array(count);
  for (let p = 0, i = 0; p < count; p += 1, i += 4) {
    luma[p] = lumaAt(data, i);
  }
  return luma;
}

/** Counts of each luma value 0-255. */
export function histogramOf(luma: Uint8Array): Float64Array {
  const counts = new Float64Array(256);
  for (let i = 0; i < luma.length; i += 1) counts[luma[i]] += 1;
  return counts;
}
