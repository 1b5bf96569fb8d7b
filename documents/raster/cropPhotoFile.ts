import { aspectWindow } from './cropToAspect';
import { deleteQuietly } from '@/core/files';
import { jpegLadder } from './jpegLadder';
import { cappedImage } from './loadRaster';
import type { OutputSpec, SavedImage } from './types';

/**
 * The crop road done by the phone's image editor: the same centred window
 * that `cropToAspect` takes from the capped image, cut and scaled natively,
 * so no photo is decoded in script. Gives what `loadRaster`, `cropToAspect`
 * and `saveRaster` would, without their pixel loops.
 */
export async function cropPhotoFile(uri: string, spec: OutputSpec, maxSide = 900): Promise<SavedImage> {
  const capped = await cappedImage(uri, maxSide);
  try {
    const window = aspectWindow(capped.width, capped.height, spec.width / spec.height);
    return await jpegLadder(capped.uri, spec, [
      { crop: { originX: window.left, originY: window.top, width: window.width, height: window.height } },
    ]);
  } finally {
    void deleteQuietly(capped.uri);
  }
}
