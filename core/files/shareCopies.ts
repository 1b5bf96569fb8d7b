import { fileSystem } from '@/platform/fileSystem';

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
