import { getDocumentAsync } from 'expo-document-picker';

import type { PickedFile, PickFilesOptions } from './filePicker.types';
import { webFileStore } from './webFileStore';

export type { PickedFile, PickFiles, PickFilesOptions } from './filePicker.types';

let picks = 0;

// Characters a file address keeps as they are; the shown name stays the file's own.
const addressName = (name: string) => name.replace(/[^\w.-]/g, '_').slice(-120) || 'file';

/**
 * The browser's file chooser. Like the phone's picker, each pick is copied
 * into the cache folder ("DocumentPicker/") under a file:// address, so the
 * app reads, measures, uploads and deletes it as it does on the phone.
 */
export async function pickFiles({ types, multiple }: PickFilesOptions): Promise<PickedFile[] | null> {
  const result = await getDocumentAsync({ type: types, multiple, copyToCacheDirectory: true, base64: false });
  if (result.canceled) return null;
  const picked: PickedFile[] = [];
  for (const asset of result.assets) {
    const blob: Blob = asset.file ?? (await (await fetch(asset.uri)).blob());
    picks += 1;
    const uri = `${webFileStore.cacheDir}DocumentPicker/${Date.now()}-${picks}-${addressName(asset.name)}`;
    await webFileStore.put(uri, new Uint8Array(await blob.arrayBuffer()));
    if (asset.uri.startsWith('blob:')) URL.revokeObjectURL(asset.uri);
    picked.push({ uri, name: asset.name, mime: asset.mimeType || blob.type || undefined, size: blob.size });
  }
  return picked;
}
