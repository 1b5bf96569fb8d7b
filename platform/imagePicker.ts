/*
 * Turns one set of app options into a launch of the system camera or the gallery, then reduces the
 * chosen assets to plain image records. Cancelling and an empty selection both come back as null,
 * so a returned array holds at least one image.
 */
import { CameraType, launchCameraAsync, launchImageLibraryAsync, type ImagePickerOptions } from 'expo-image-picker';

import type { PickImages } from './imagePicker.types';

export type { PickedImage, PickImages, PickImagesOptions } from './imagePicker.types';

/**
 * The system camera and gallery (on the web, the browser's file chooser).
 * The camera permission is asked for by the caller (platform/permissions).
 */
export const pickImages: PickImages = async ({ source, camera = 'back', crop = false, aspect, quality = 1, multiple = false, limit }) => {
  // Picking several switches the crop step off: crop and multiple both true give allowsEditing
  // false. Without multiple, a given limit is dropped.
  const options: ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: crop && !multiple,
    aspect,
    quality,
    exif: false,
    allowsMultipleSelection: source === 'library' && multiple,
    selectionLimit: multiple ? limit : undefined,
    cameraType: camera === 'front' ? CameraType.front : CameraType.back,
  };
  const result = source === 'camera' ? await launchCameraAsync(options) : await launchImageLibraryAsync(options);
  if (result.canceled || result.assets.length === 0) return null;
  return result.assets.map((asset) => ({
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    name: asset.fileName ?? undefined,
    mime: asset.mimeType ?? undefined,
  }));
};
