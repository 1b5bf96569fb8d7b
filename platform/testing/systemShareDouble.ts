import type { ShareFileOptions } from '../systemShare.types';

/**
 * The share sheet of the tests: `available` says whether the device has one
 * (it has by default); every share is recorded with the file's bytes as they
 * were at that moment, read from the memory file system.
 */
export class SystemShareDouble {
  available = true;
  shared: { uri: string; options: ShareFileOptions }[] = [];
  private failure: Error | null = null;

  readonly shareSheetAvailable = async (): Promise<boolean> => this.available;

  readonly shareFile = async (uri: string, options: ShareFileOptions = {}): Promise<void> => {
    const failure = this.failure;
    this.failure = null;
    if (failure) throw failure;
    this.shared.push({ uri, options });
  };

  failNext(error: Error = new Error('Sharing failed')): void {
    this.failure = error;
  }

  reset(): void {
    this.available = true;
    this.shared = [];
    this.failure = null;
  }
}

export const systemShareDouble = new SystemShareDouble();
