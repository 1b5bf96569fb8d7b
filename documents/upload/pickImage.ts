import { withAppActivity } from '@/core/stores';
import { pickImages } from '@/platform/imagePicker';
import { requestPermission } from '@/platform/permissions';
import { showDialog } from '@/ui';

const PAGES_PER_PICK = 10;

export type PickSource = 'camera' | 'gallery' | 'pdf';

/** One image from the camera or the gallery, or null when there is none. */
export async function pickImage(source: PickSource, aspect?: [number, number]): Promise<string | null> {
  if (source === 'camera') {
    const permission = await requestPermission('camera');
    if (permission.status !== 'granted') {
      await showDialog({
        title: 'Camera permission needed',
        message: 'Allow camera access in Settings, or choose from the gallery.',
        tone: 'warning',
      });
      return null;
    }
  }
  const images = await withAppActivity(() =>
    pickImages({ source: source === 'camera' ? 'camera' : 'library', crop: aspect !== undefined, aspect, quality: 1 }),
  );
  return images?.[0]?.uri ?? null;
}

/** Up to ten gallery pictures at once, in the picker's order. */
export async function pickGalleryPages(): Promise<string[]> {
  const images = await withAppActivity(() => pickImages({ source: 'library', multiple: true, limit: PAGES_PER_PICK, quality: 1 }));
  return (images ?? []).slice(0, PAGES_PER_PICK).map((image) => image.uri);
}
