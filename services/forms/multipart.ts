import { appendFormFile } from '@/platform/formFile';
import type { MultipartField } from '@/platform/upload';

export type { MultipartField };

/** The parts in their given order; files go in through the form-file step (Blobs on the web). */
export async function toFormData(parts: readonly MultipartField[]): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else await appendFormFile(form, name, value);
  }
  return form;
}
