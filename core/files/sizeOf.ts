import { fileSystem } from '@/platform/fileSystem';

/** A local file's size in bytes; 0 when it does not exist or reports none. Never fails. */
export async function sizeOf(uri: string): Promise<number> {
  try {
    const info = await fileSystem.info(uri);
    return info.exists && Number.isFinite(info.size) ? info.size : 0;
  } catch {
    return 0;
  }
}
