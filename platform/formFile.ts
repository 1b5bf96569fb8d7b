import type { UploadFile } from './upload.types';

/** Android: React Native's FormData sends a local file given as {uri, name, type}. */
export async function appendFormFile(form: FormData, name: string, file: UploadFile): Promise<void> {
  form.append(name, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
