// The share calls' own module: the package's index adds the incoming-share hook the app never uses.
import { isAvailableAsync, shareAsync } from 'expo-sharing/build/Sharing';

import type { ShareFileOptions } from './systemShare.types';

export type { ShareFileOptions } from './systemShare.types';

/** Android's share sheet, through expo-sharing. */
export async function shareSheetAvailable(): Promise<boolean> {
  try {
    return await isAvailableAsync();
  } catch {
    return false;
  }
}

export async function shareFile(uri: string, options: ShareFileOptions = {}): Promise<void> {
  await shareAsync(uri, { mimeType: options.mimeType, dialogTitle: options.title });
}
