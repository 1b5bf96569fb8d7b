import type { CommsFile } from '@/core/data';
import { sizeOf } from '@/core/files';
import { editImage } from '@/platform/imageManipulator';

export const COMMS_MAX_FILE_BYTES = 5242880;
export const COMMS_PHOTO_MAX_SIDE = 1600;
export const COMMS_PHOTO_QUALITY = 0.8;

/**
 * A picked photo made ready to send: scaled down to 1600 px on its long side and
 * always re-encoded as JPEG, which also drops anything the original carried.
 */
export async function photoFile(uri: string, width?: number, height?: number): Promise<CommsFile> {
  const w = width || COMMS_PHOTO_MAX_SIDE;
  const h = height || COMMS_PHOTO_MAX_SIDE;
  const scale = Math.min(1, COMMS_PHOTO_MAX_SIDE / Math.max(w, h));
  const actions = scale < 1 ? [{ resize: { width: Math.round(w * scale) } }] : [];
  const encoded = await editImage(uri, actions, { format: 'jpeg', quality: COMMS_PHOTO_QUALITY });
  return {
    uri: encoded.uri,
    name: `photo-${Date.now()}.jpg`,
    mime: 'image/jpeg',
    size: await sizeOf(encoded.uri),
    kind: 'image',
    width: encoded.width,
    height: encoded.height,
  };
}
