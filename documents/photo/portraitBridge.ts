import { deleteQuietly } from '@/core/files';
import { nativePhoto, type ComposedPortrait, type PortraitCutout } from '@/platform/zelPhoto';

import { PHOTO_OUT } from '../raster';
import { cappedImage } from '../raster/loadRaster';

/** The longest side the module is handed. */
export const PORTRAIT_MAX_SIDE = 1200;

const COLOUR = /^#[0-9a-f]{6}$/i;

/** True when this build's photo module can both cut out and recolour a portrait. */
export function portraitAvailable(): boolean {
  return typeof nativePhoto?.removePortraitBackground === 'function' && typeof nativePhoto.colorPortrait === 'function';
}

/** The person of a cropped photo on a transparent ground, with the module's face checks. */
export async function removePortraitBackground(uri: string): Promise<PortraitCutout> {
  const cut = nativePhoto?.removePortraitBackground;
  if (!nativePhoto || typeof cut !== 'function') throw new Error('Please install the latest ZEL app to remove the photo background.');
  const copy = await cappedImage(uri, PORTRAIT_MAX_SIDE, { quality: 1 });
  try {
    return await cut.call(nativePhoto, copy.uri);
  } finally {
    // The module needs its copy only until it answers.
    await deleteQuietly(copy.uri);
  }
}

/** The cutout laid over `background` at the PAN photo size. */
export async function colorPortrait(cutoutUri: string, background: string): Promise<ComposedPortrait> {
  const colour = nativePhoto?.colorPortrait;
  if (!nativePhoto || typeof colour !== 'function') throw new Error('Photo background editing is unavailable in this build.');
  if (!COLOUR.test(background)) throw new Error('Choose a valid background colour.');
  return colour.call(nativePhoto, cutoutUri, { background, width: PHOTO_OUT.width, height: PHOTO_OUT.height });
}
