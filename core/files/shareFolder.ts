import { fileSystem } from '@/platform/fileSystem';

/** Where every copy handed to other apps lives. */
export const shareFolder = (): string => `${fileSystem.cacheDir}app-share/`;

const SAFE_NAME_LENGTH = 140;
let copyCounter = 0;

/** The name without characters a path cannot hold, cut from the front so the extension survives. */
export function safeFileName(name: string): string {
  return name.replace(/[^A-Za-z0-9_.-]/g, '_').slice(-SAFE_NAME_LENGTH);
}

/** A fresh path in the share folder; the counter keeps two copies of one millisecond apart. */
export function nextShareCopyPath(name: string): string {
  copyCounter += 1;
  return `${shareFolder()}zel-${Date.now()}-${copyCounter}-${safeFileName(name)}`;
}
