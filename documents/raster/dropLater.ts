import { fileSystem } from '@/platform/fileSystem';

/** Deletes an intermediate file without waiting; a failure leaves it to the cache's own clean-up. */
export const dropLater = (uri: string): void => void fileSystem.remove(uri).catch(() => undefined);
