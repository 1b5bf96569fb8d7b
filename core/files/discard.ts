import { deleteQuietly } from './deleteQuietly';

/**
 * Deletes the temporary files of a screen: every "file:" uri of the list, all at
 * once; anything else (content: uris, browser blobs) is not ours to delete.
 * A file already gone counts as deleted; it never fails.
 */
export async function discard(uris: readonly string[]): Promise<void> {
  await Promise.all(uris.filter((uri) => uri.startsWith('file:')).map(deleteQuietly));
}
