import { apiUrl } from '@/core/api';
import { deleteQuietly, downloadPrivateFile } from '@/core/files';
import { shareFile, shareSheetAvailable } from '@/platform/systemShare';

import type { GstFile } from './gstFiles';

export const SHARING_UNAVAILABLE = 'Sharing is unavailable on this device';

const MIME_BY_EXTENSION: Record<string, string> = {
  pdf: 'application/pdf',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  csv: 'text/csv',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

const mimeOf = (name: string) => MIME_BY_EXTENSION[name.slice(name.lastIndexOf('.') + 1).toLowerCase()];

/**
 * Fetches a GST file and hands it to the share sheet. The copy lives only
 * while the sheet is open: `track` learns it so a closing screen can delete
 * one still being shared.
 */
export async function shareGstFile(file: GstFile, track: { add(path: string): void; delete(path: string): void }): Promise<void> {
  if (!(await shareSheetAvailable())) throw new Error(SHARING_UNAVAILABLE);
  const copy = await downloadPrivateFile(apiUrl(`/gst-returns${file.path}`), file.name);
  track.add(copy);
  try {
    await shareFile(copy, { mimeType: mimeOf(copy), title: file.name });
  } finally {
    track.delete(copy);
    await deleteQuietly(copy);
  }
}
