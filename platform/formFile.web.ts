import type { UploadFile } from './upload.types';
import { webFileStore } from './webFileStore';

async function bytesOf(uri: string): Promise<BlobPart> {
  // Picks and app copies live in the page's file store; anything else (blob:, data:) the browser reads.
  if (uri.startsWith('file:')) {
    const bytes = webFileStore.bytes(uri);
    if (!bytes) throw new Error('The file is no longer available. Please pick it again.');
    return bytes as Uint8Array<ArrayBuffer>;
  }
  return (await fetch(uri)).blob();
}

/** Web: the local file is read into a Blob for the form. */
export async function appendFormFile(form: FormData, name: string, file: UploadFile): Promise<void> {
  form.append(name, new Blob([await bytesOf(file.uri)], { type: file.type }), file.name);
}
