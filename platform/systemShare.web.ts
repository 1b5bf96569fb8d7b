/*
 * Shares a file held in `webFileStore` by rebuilding it as a browser File and handing it to the
 * Web Share sheet.
 */
import type { ShareFileOptions } from './systemShare.types';
import { webFileStore } from './webFileStore';

export type { ShareFileOptions } from './systemShare.types';

/**
 * `canShare` judges actual files, so a one-byte PDF serves as the sample; another type may still
 * be refused.
 */
const probe = () => new File([new Uint8Array(1)], 'probe.pdf', { type: 'application/pdf' });

/** The browser's own file share (Web Share with files), where it has one. */
export async function shareSheetAvailable(): Promise<boolean> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function' || typeof navigator.canShare !== 'function') return false;
  try {
    return navigator.canShare({ files: [probe()] });
  } catch {
    return false;
  }
}

export async function shareFile(uri: string, options: ShareFileOptions = {}): Promise<void> {
  const bytes = webFileStore.bytes(uri);
  if (!bytes) throw new Error('File not found');
  // The name is the part after the last slash, unescaped: "a/My%20file.pdf" gives "My file.pdf". A
  // malformed escape throws before the sheet opens.
  const name = decodeURIComponent(uri.slice(uri.lastIndexOf('/') + 1));
  const file = new File([bytes as BlobPart], name, { type: options.mimeType ?? 'application/octet-stream' });
  try {
    await navigator.share({ files: [file], title: options.title });
  } catch (error) {
    // Closing the browser's sheet is no failure.
    if (error instanceof DOMException && error.name === 'AbortError') return;
    // Other failures, such as a share the browser does not allow, reach the caller.
    throw error;
  }
}
