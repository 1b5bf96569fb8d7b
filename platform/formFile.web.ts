import type { UploadFile } from './upload.types';

/** Web: a local file is a blob: or data: address, read into a Blob for the form. */
export async function appendFormFile(form: FormData, name: string, file: UploadFile): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(name, new Blob([blob], { type: file.type }), file.name);
}
