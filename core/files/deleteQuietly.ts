import { fileSystem } from '@/platform/fileSystem';

/** Deletes a file whose loss no one waits for; a failure changes nothing for the caller. */
export async function deleteQuietly(path: string): Promise<void> {
  try {
    await fileSystem.remove(path);
  } catch {
    // The next clean-up of the folder takes it.
  }
}
