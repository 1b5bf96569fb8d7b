import { pickOption } from '@/ui';
import { pickFiles } from '@/platform/filePicker';
import { pickImages } from '@/platform/imagePicker';
import { requestPermission } from '@/platform/permissions';

/** A file the form picked: a cache copy the form owns until it closes or picks a newer one. */
export interface PickedFile {
  uri: string;
  name: string;
  type: string;
}

export const CAMERA_REFUSED = 'Camera permission is required to take a photo.';

/** The camera or the gallery, as the user chooses; null when they back out. */
export async function pickPhoto(): Promise<PickedFile | null> {
  const choice = await pickOption({
    title: 'Applicant photo',
    options: [
      { key: 'camera', label: 'Take photo' },
      { key: 'gallery', label: 'Choose from gallery' },
    ],
  });
  if (!choice) return null;
  const camera = choice.key === 'camera';
  if (camera && (await requestPermission('camera')).status !== 'granted') throw new Error(CAMERA_REFUSED);
  const images = await pickImages({ source: camera ? 'camera' : 'library', quality: 0.85 });
  const image = images?.[0];
  if (!image) return null;
  return { uri: image.uri, name: image.name || 'photo.jpg', type: image.mime || 'image/jpeg' };
}

/** One PDF from the system's document picker, copied into the cache folder. */
export async function pickPdf(): Promise<PickedFile | null> {
  const files = await pickFiles({ types: ['application/pdf'], multiple: false });
  const file = files?.[0];
  if (!file) return null;
  return { uri: file.uri, name: file.name || 'document.pdf', type: 'application/pdf' };
}
