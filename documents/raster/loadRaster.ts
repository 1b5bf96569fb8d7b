import { base64ToBytes } from '@/platform/base64';
import { editImage, type ImageAction } from '@/platform/imageManipulator';

import { deleteQuietly } from '@/core/files';
import { loadPngCodec } from '@/core/images';
import type { Raster } from './types';

/** The resize that brings a picture's longer side down to `maxSide`; none when it already fits. */
export function capResize(width: number, height: number, maxSide: number): ImageAction[] {
  const scale = Math.min(1, maxSide / Math.max(width, height));
  if (scale >= 1) return [];
  return [{ resize: width >= height ? { width: Math.round(width * scale) } : { height: Math.round(height * scale) } }];
}

/**
 * A copy of the image (JPEG unless asked for PNG) with its longer side at most `maxSide`, scaled by
 * the phone, so no script loop ever sees the full-size photo. A first plain
 * re-encoding tells the size. The caller deletes the copy.
 */
export async function cappedImage(
  uri: string,
  maxSide: number,
  { quality = 0.95, base64 = false, format = 'jpeg' as 'jpeg' | 'png' } = {},
) {
  const probe = await editImage(uri, [], { quality: 1 });
  void deleteQuietly(probe.uri);
  return editImage(uri, capResize(probe.width, probe.height, maxSide), { quality, base64, format });
}

/**
 * Reads an image file into memory, its longer side capped at `maxSide` pixels.
 * The capped copy is a lossless PNG: unpacking it in script takes about half
 * the time of decoding a JPEG of the same size, and it adds no JPEG artefacts.
 * It is unpacked in slices, so the screen keeps drawing meanwhile.
 */
export async function loadRaster(uri: string, maxSide = 900): Promise<Raster> {
  const capped = await cappedImage(uri, maxSide, { base64: true, format: 'png' });
  void deleteQuietly(capped.uri);
  const { decodePngInSlices } = await loadPngCodec();
  return decodePngInSlices(base64ToBytes(capped.base64 ?? ''));
}
