import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';

import { stripDataUri } from './base64';
import type { EditImage } from './imageManipulator.types';
import { webFileStore } from './webFileStore';

export type { EditedImage, EditImage, ImageAction, ImageSaveOptions } from './imageManipulator.types';

const manipulator = ImageManipulator as unknown as { manipulate(uri: string): ImageManipulatorContext };
let edits = 0;

/** A file of the page's file store as an address the browser can draw; others pass as they are. */
function readable(uri: string): { src: string; release(): void } {
  const bytes = webFileStore.bytes(uri);
  if (!bytes) return { src: uri, release: () => undefined };
  const src = URL.createObjectURL(new Blob([bytes as BlobPart]));
  return { src, release: () => URL.revokeObjectURL(src) };
}

/**
 * The browser's image editor (a canvas). Its outputs go into the page's file
 * store under file:// addresses, as the phone's go into the cache folder, so
 * they are measured, uploaded and deleted the same way on both.
 */
export const editImage: EditImage = async (uri, actions, save = {}) => {
  const source = readable(uri);
  try {
    const context = manipulator.manipulate(source.src);
    for (const action of actions) {
      if ('rotate' in action) context.rotate(action.rotate);
      else if ('resize' in action) context.resize(action.resize);
      else context.crop(action.crop);
    }
    const image = await context.renderAsync();
    const png = save.format === 'png';
    const result = await image.saveAsync({
      format: png ? SaveFormat.PNG : SaveFormat.JPEG,
      compress: save.quality ?? 1,
      base64: save.base64 ?? false,
    });
    const blob = await (await fetch(result.uri)).blob();
    URL.revokeObjectURL(result.uri);
    edits += 1;
    const out = `${webFileStore.cacheDir}ImageManipulator/${Date.now()}-${edits}.${png ? 'png' : 'jpg'}`;
    await webFileStore.put(out, new Uint8Array(await blob.arrayBuffer()));
    // The browser's editor hands Base64 back as a "data:" address; callers get the plain Base64, as on the phone.
    return { uri: out, width: result.width, height: result.height, base64: result.base64 ? stripDataUri(result.base64) : undefined };
  } finally {
    source.release();
  }
};
