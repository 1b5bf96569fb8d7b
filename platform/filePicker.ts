import { getDocumentAsync } from 'expo-document-picker';

import type { PickedFile, PickFilesOptions } from './filePicker.types';

export type { PickedFile, PickFiles, PickFilesOptions } from './filePicker.types';

/**
 * The system's document picker. Picked files are copied into the cache folder,
 * so they stay readable after the picker's grant ends; the caller deletes them.
 */
export async function pickFiles({ types, multiple }: PickFilesOptions): Promise<PickedFile[] | null> {
  const result = await getDocumentAsync({ type: types, multiple, copyToCacheDirectory: true });
  if (result.canceled) return null;
  return result.assets.map((asset) => ({ uri: asset.uri, name: asset.name, mime: asset.mimeType, size: asset.size }));
}
