import { base64ToBytes } from '@/platform/base64';
import { fileSystem } from '@/platform/fileSystem';

import { jpegLadder } from '../raster/jpegLadder';
import type { OutputSpec, SavedImage } from '../raster';

/** True when the file starts as every JPEG does (FF D8 FF). */
export async function isJpegFile(uri: string): Promise<boolean> {
  const start = base64ToBytes(await fileSystem.readBase64(uri, 0, 3));
  return start.length === 3 && start[0] === 0xff && start[1] === 0xd8 && start[2] === 0xff;
}

/**
 * The upload names the photo "photo.jpg" of type "image/jpeg", so a photo
 * that is anything else is re-encoded to the output size first (a new file; the
 * caller owns both). A JPEG passes as it is.
 */
export async function ensureJpeg(image: SavedImage, spec: OutputSpec): Promise<SavedImage> {
  if (await isJpegFile(image.uri)) return image;
  return jpegLadder(image.uri, spec);
}
