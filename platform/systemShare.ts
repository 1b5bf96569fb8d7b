import { isAvailableAsync, shareAsync } from 'expo-sharing';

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
