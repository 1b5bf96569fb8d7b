import type { ShareMediaItem } from '@/core/share/types';
import { nativeCalls } from '@/platform/zelCalls';

import { downloadPrivateFile } from './downloadPrivateFile';
import { nameForServedType } from './servedImageName';
import { cleanupShareCopies, holdingShareCopies, type ShareCopyHolder } from './shareCopies';

const MAX_SHARE_FILES = 10;
const MAX_SHARE_BYTES = 104857600;

export const TOO_MANY_FILES = 'Select up to 10 files.';
export const NATIVE_SHARING_MISSING = 'Update ZEL to use native media sharing.';
export const SHARE_TOO_LARGE = 'Share up to 100 MB at a time.';

export type PreparedShareItem<T extends ShareMediaItem = ShareMediaItem> = T & { mime: string; size: number };

/**
 * Copies the items into the share folder, one at a time, and has the native
 * module make each copy shareable. With `holder` the copies stay in use after
 * the preparation, so a later preparation's clean-up spares them until released.
 */
export async function prepareShareMedia<T extends ShareMediaItem>(items: T[], holder?: ShareCopyHolder): Promise<PreparedShareItem<T>[]> {
  if (items.length > MAX_SHARE_FILES) throw new Error(TOO_MANY_FILES);
  const inspect = nativeCalls?.inspectShareMedia?.bind(nativeCalls);
  if (!inspect) throw new Error(NATIVE_SHARING_MISSING);
  // Only copies nobody still uses: another open sheet or a running download keeps its own.
  await cleanupShareCopies();

  return holdingShareCopies(holder, async (running) => {
    const prepared: PreparedShareItem<T>[] = [];
    let total = 0;
    for (const item of items) {
      // A failure from here on deletes every copy `running` holds, this one included.
      const path = await downloadPrivateFile(item.uri, item.name, running);
      const info = await inspect(path);
      total += info.size;
      if (total > MAX_SHARE_BYTES) throw new Error(SHARE_TOO_LARGE);
      // The copy may have taken the extension of the served type; the shown name follows it.
      prepared.push({ ...item, name: nameForServedType(item.name, info.mime), uri: info.uri, mime: info.mime, size: info.size });
    }
    return prepared;
  });
}
