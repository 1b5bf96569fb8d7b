import type { UploadFile } from '../upload.types';
import { memoryFileSystem } from './memoryFileSystem';

/**
 * The form-file step of the tests: the phone's FormData reads the file at its
 * address when it sends; here the bytes come from the memory file system, so
 * a real server receives real file parts. A missing file fails, as on the phone.
 */
export async function appendMemoryFormFile(form: FormData, name: string, file: UploadFile): Promise<void> {
  const bytes = memoryFileSystem.read(file.uri);
  if (!bytes) throw new Error(`File not found: ${file.uri}`);
  form.append(name, new Blob([bytes as Uint8Array<ArrayBuffer>], { type: file.type }), file.name);
}
