import { DOWNLOAD_STALL_MS } from '../downloadStall';
import type { FileSystem } from '../fileSystem.types';
import { MemoryFileSystem } from '../memoryFileSystem';

type Operation = Exclude<keyof FileSystem, 'cacheDir' | 'documentDir'>;
const OPERATIONS: Operation[] = ['makeDirectory', 'list', 'info', 'copy', 'move', 'remove', 'readBase64', 'writeBase64', 'download'];

/**
 * The file system of the tests: in memory, real HTTP downloads, and any
 * operation can be made to fail (`failNext`). Tests put files in (`write`)
 * and read them back (`read`, `paths`).
 */
export class TestFileSystem extends MemoryFileSystem {
  private failures = new Map<Operation, Error[]>();

  constructor() {
    super('file:///data/cache/', 'file:///data/files/');
    for (const operation of OPERATIONS) {
      const run = (this[operation] as (...args: unknown[]) => Promise<unknown>).bind(this);
      Object.defineProperty(this, operation, {
        value: async (...args: unknown[]) => {
          const failure = this.failures.get(operation)?.shift();
          if (failure) throw failure;
          return run(...args);
        },
      });
    }
  }

  /** The next call of `operation` fails with `error`. */
  failNext(operation: Operation, error: Error = new Error(`${operation} failed`)): void {
    this.failures.set(operation, [...(this.failures.get(operation) ?? []), error]);
  }

  write(uri: string, bytes: Uint8Array | string): void {
    const data = typeof bytes === 'string' ? new TextEncoder().encode(bytes) : bytes;
    const folder = uri.slice(0, uri.lastIndexOf('/') + 1);
    // Straight to the base class, so a scripted failure is not used up here.
    void MemoryFileSystem.prototype.makeDirectory.call(this, folder);
    this.files.set(uri, data);
  }

  read(uri: string): Uint8Array | undefined {
    return this.files.get(uri);
  }

  /** Every file's path under `prefix`, sorted. */
  paths(prefix = ''): string[] {
    return [...this.files.keys()].filter((key) => key.startsWith(prefix)).sort();
  }

  reset(): void {
    this.clear();
    this.failures.clear();
    this.downloadStallMs = DOWNLOAD_STALL_MS;
  }
}

export const memoryFileSystem = new TestFileSystem();
