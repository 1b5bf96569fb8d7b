import { MemoryFileSystem } from './memoryFileSystem';

/**
 * The browser's file store: app folders held in memory for the life of the
 * page, under file:// addresses as on the phone, so the app's rules for local
 * files hold on both. Only the web twins reach its bytes directly.
 */
class WebFileStore extends MemoryFileSystem {
  /** Puts a file (such as a picked one) into the store, making its folder. */
  async put(uri: string, bytes: Uint8Array): Promise<void> {
    await this.makeDirectory(uri.slice(0, uri.lastIndexOf('/') + 1));
    this.files.set(uri, bytes);
  }

  bytes(uri: string): Uint8Array | undefined {
    return this.files.get(uri);
  }
}

export const webFileStore = new WebFileStore('file:///cache/', 'file:///document/');
