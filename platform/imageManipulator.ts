import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';

import type { EditImage } from './imageManipulator.types';

export type { EditedImage, EditImage, ImageAction, ImageSaveOptions } from './imageManipulator.types';

/** The phone's (and the browser's) image editor: rotation, resizing, cropping, re-encoding. */
// The module's typings differ between its native and web builds; both have `manipulate`.
const manipulator = ImageManipulator as unknown as { manipulate(uri: string): ImageManipulatorContext };

export const editImage: EditImage = async (uri, actions, save = {}) => {
  const context = manipulator.manipulate(uri);
  for (const action of actions) {
    if ('rotate' in action) context.rotate(action.rotate);
    else if ('resize' in action) context.resize(action.resize);
    else context.crop(action.crop);
  }
  try {
    const image = await context.renderAsync();
    try {
      const result = await image.saveAsync({
        format: save.format === 'png' ? SaveFormat.PNG : SaveFormat.JPEG,
        compress: save.quality ?? 1,
        base64: save.base64 ?? false,
      });
      return { uri: result.uri, width: result.width, height: result.height, base64: result.base64 ?? undefined };
    } finally {
      image.release();
    }
  } finally {
    // The native bitmaps are freed now, not whenever the garbage collector runs.
    context.release();
  }
};
