import type { FileSystem } from './fileSystem.types';
import { webFileStore } from './webFileStore';

export type { DownloadOptions, DownloadProgress, DownloadResult, FileInfo, FileSystem } from './fileSystem.types';

/** Browsers have no app folders: files live in memory for the life of the page. */
export const fileSystem: FileSystem = webFileStore;
