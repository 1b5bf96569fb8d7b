import { fileSystem } from '@/platform/fileSystem';

import { deleteQuietly } from './deleteQuietly';
import { shareFolder } from './shareFolder';

// How many holders still use each copy in the share folder.
const holds = new Map<string, number>();

/** A set of share copies in use by one holder (a running download, an open sheet). */
export interface ShareCopyHolder {
  hold(path: string): void;
  /** Hands the copies over to another holder, which keeps them in use. */
  transferTo(other: ShareCopyHolder): void;
  /** The copies are no longer in use by this holder; the next clean-up may delete them. */
  release(): void;
  readonly paths: readonly string[];
}

export function createShareCopyHolder(): ShareCopyHolder {
  let paths: string[] = [];
  return {
    hold(path) {
      paths.push(path);
      holds.set(path, (holds.get(path) ?? 0) + 1);
    },
    transferTo(other) {
      const moving = paths;
      for (const path of moving) other.hold(path);
      this.release();
    },
    release() {
      for (const path of paths) {
        const left = (holds.get(path) ?? 1) - 1;
        if (left > 0) holds.set(path, left);
        else holds.delete(path);
      }
      paths = [];
    },
    get paths() {
      return paths;
    },
  };
}

/**
 * Runs `work` with a fresh holder for the copies it makes. On failure every
 * copy it holds is deleted; on success they pass to `holder`, or without one
 * are released to the next clean-up.
 */
export async function holdingShareCopies<T>(
  holder: ShareCopyHolder | undefined,
  work: (running: ShareCopyHolder) => Promise<T>,
): Promise<T> {
  const running = createShareCopyHolder();
  let result: T;
  try {
    result = await work(running);
  } catch (error) {
    for (const path of running.paths) await deleteQuietly(path);
    running.release();
    throw error;
  }
  if (holder) running.transferTo(holder);
  else running.release();
  return result;
}

export const isShareCopyInUse = (path: string): boolean => holds.has(path);

/**
 * Deletes the copies that earlier shares and downloads left in the share
 * folder, sparing those still in use. A missing folder means nothing to do.
 */
export async function cleanupShareCopies(): Promise<void> {
  const folder = shareFolder();
  const info = await fileSystem.info(folder);
  if (!info.exists) return;
  for (const name of await fileSystem.list(folder)) {
    const path = `${folder}${name}`;
    if (!isShareCopyInUse(path)) await fileSystem.remove(path);
  }
}
