import { ApiError, TOO_SLOW } from '@/core/api';
import { DownloadStalled } from '@/platform/downloadStall';
import { fileSystem } from '@/platform/fileSystem';

import { privateMediaSource, type PrivateMediaSource } from './privateMediaSource';
import { contentTypeOf, nameForServedType } from './servedImageName';
import { holdingShareCopies, type ShareCopyHolder } from './shareCopies';
import { nextShareCopyPath, shareFolder } from './shareFolder';

export const MAX_FILE_BYTES = 67108864;
const PDF_PROBE_BYTES = 1024;

export const DOCUMENT_UNAVAILABLE = 'Document unavailable. Please refresh and retry.';
export const FILE_UNAVAILABLE = 'File unavailable or larger than 64 MB.';
export const NOT_A_PDF = 'The server did not return a valid PDF. Please refresh and retry.';

async function startsAsPdf(path: string): Promise<boolean> {
  const head = atob(await fileSystem.readBase64(path, 0, PDF_PROBE_BYTES));
  return head.includes('%PDF-');
}

/** Fetches into `target`; gives the content type the server named (none for a local copy). */
async function fetchInto({ uri, headers }: PrivateMediaSource, target: string): Promise<string | undefined> {
  await fileSystem.makeDirectory(shareFolder());
  if (!headers) {
    await fileSystem.copy(uri, target);
    return undefined;
  }
  const reply = await fileSystem.download(uri, target, { headers }).catch((error: unknown) => {
    throw error instanceof DownloadStalled ? new ApiError('timeout', TOO_SLOW) : error;
  });
  if (reply.status !== 200) throw new Error(DOCUMENT_UNAVAILABLE);
  return contentTypeOf(reply.headers);
}

/**
 * A tested copy of a private file (server address or local uri) in the share
 * folder. The copy is the caller's; with `holder` it stays marked in use, so a
 * share preparation's clean-up spares it until the holder releases it.
 */
export async function downloadPrivateFile(source: string, name: string, holder?: ShareCopyHolder): Promise<string> {
  // A refused address fails here, before anything is written.
  const from = privateMediaSource(source);
  return holdingShareCopies(holder, async (running) => {
    let target = nextShareCopyPath(name);
    running.hold(target);
    const served = await fetchInto(from, target);
    const { exists, isDirectory, size } = await fileSystem.info(target);
    if (!exists || isDirectory || size < 1 || size > MAX_FILE_BYTES) throw new Error(FILE_UNAVAILABLE);
    if (/\.pdf$/i.test(name) && !(await startsAsPdf(target))) throw new Error(NOT_A_PDF);
    const named = nameForServedType(target, served);
    if (named !== target) {
      running.hold(named);
      await fileSystem.move(target, named);
      target = named;
    }
    return target;
  });
}
