import { deleteQuietly, sizeOf } from '@/core/files';
import { pickFiles } from '@/platform/filePicker';

import { uploadSizeProblem } from './gstRules';
import type { GstPickedFile } from './types';

export const UPLOAD_TYPES = [
  'application/pdf',
  'image/png',
  'image/jpeg',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'text/csv',
];

/**
 * Picks one file for upload and hands it to `send`; the picker's copy is
 * deleted afterwards, and `temporary` holds it meanwhile so a closing screen
 * deletes it too. A cancelled pick does nothing.
 */
export async function pickAndUpload(temporary: Set<string>, send: (file: GstPickedFile) => Promise<void>): Promise<void> {
  const picked = await pickFiles({ types: UPLOAD_TYPES, multiple: false });
  const file = picked?.[0];
  if (!file) return;
  temporary.add(file.uri);
  try {
    const problem = uploadSizeProblem(file.size ?? (await sizeOf(file.uri)));
    if (problem) throw new Error(problem);
    await send({ uri: file.uri, name: file.name, mime: file.mime });
  } finally {
    temporary.delete(file.uri);
    await deleteQuietly(file.uri);
  }
}
