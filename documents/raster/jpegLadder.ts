import { editImage, type ImageAction } from '@/platform/imageManipulator';

import { deleteQuietly } from '@/core/files';
import type { OutputSpec, SavedImage } from './types';

/** Qualities tried in turn until the file fits its limit. */
export const JPEG_QUALITIES = [0.92, 0.85, 0.75, 0.65, 0.55, 0.45] as const;

/**
 * Encodes `source` (after `actions`) as a JPEG of exactly the output's size,
 * trying each quality from the same source so losses never add up, and stops
 * at the first that fits. When none fits, the last try is returned and the
 * caller compares `bytes` with `maxBytes`. Only the returned file remains.
 */
export async function jpegLadder(source: string, spec: OutputSpec, actions: ImageAction[] = []): Promise<SavedImage> {
  let result: SavedImage | null = null;
  for (const quality of JPEG_QUALITIES) {
    const encoded = await editImage(source, [...actions, { resize: { width: spec.width, height: spec.height } }], {
      quality,
      base64: true,
    });
    // The Base64 text's length tells the size without another trip to the file system.
    const bytes = Math.floor(((encoded.base64 ?? '').length * 3) / 4);
    if (result) void deleteQuietly(result.uri);
    result = { uri: encoded.uri, bytes };
    if (bytes <= spec.maxBytes) break;
  }
  return result!;
}
