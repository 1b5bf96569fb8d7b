import { bytesToBase64 } from '@/platform/base64';
import { fileSystem } from '@/platform/fileSystem';

import { deleteQuietly } from '@/core/files';
import { loadPngCodec } from '@/core/images';
import { jpegLadder } from './jpegLadder';
import { rasterToPng } from './rasterPng';
import type { OutputSpec, Raster, SavedImage } from './types';

// Two saves in one millisecond must never share (or delete) each other's file.
let saves = 0;

/**
 * Writes the raster as a JPEG of exactly the output's size, at the best quality
 * that fits `maxBytes` (the lowest when none does), from one lossless PNG.
 */
export async function saveRaster(raster: Raster, spec: OutputSpec): Promise<SavedImage> {
  saves += 1;
  const png = `${fileSystem.cacheDir}zel-raster-${Date.now()}-${saves}.png`;
  await fileSystem.writeBase64(png, bytesToBase64(rasterToPng(raster, await loadPngCodec())));
  try {
    return await jpegLadder(png, spec);
  } finally {
    void deleteQuietly(png);
  }
}
