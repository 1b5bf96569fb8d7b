import { nativeCalls } from '@/platform/zelCalls';

import { installationCredentials } from './installationCredentials';
import type { InstallationCredentials } from './types';

/**
 * Tells the native side which installation this is and whether announcement
 * audio may play. Builds without `setAppDevice` need no credentials for it.
 */
export async function tellNativeDevice(audioAllowed: boolean, known?: InstallationCredentials): Promise<void> {
  if (!nativeCalls?.setAppDevice) return;
  const credentials = known ?? (await installationCredentials());
  await nativeCalls.setAppDevice(credentials.installationId, credentials.installationKey, audioAllowed);
}
