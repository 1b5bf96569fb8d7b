import { failureText } from '@/core/api';
import type { PushStatus } from '@/core/stores';
import { getAppInfo, getDeviceInfo } from '@/platform/appInfo';
import { getDeviceToken, getPushPermission, pushSupported, requestPushPermission } from '@/platform/push';
import { heartbeat, installationCredentials } from '@/device';

import { ensureChannels } from './channels';
import { pushService } from './pushService';

const NO_FIREBASE = 'Firebase is not configured in this build';
const SERVER_NOT_CONFIGURED = 'Server push configuration is unavailable. Please retry later.';

async function permitted(): Promise<boolean> {
  const current = await getPushPermission();
  if (current.granted) return true;
  // Refused for good: asking again would show nothing.
  if (!current.canAskAgain) return false;
  return (await requestPushPermission()).granted;
}

/**
 * Sets up the channels, the permission and the device token, reports the
 * device and registers the token with the server. Never fails: every outcome
 * is a status the settings screens show.
 */
export async function registerForPush(): Promise<PushStatus> {
  if (!pushSupported()) return { state: 'unsupported' };
  try {
    await ensureChannels();
    if (!(await permitted())) return { state: 'denied' };
    let token: string;
    try {
      token = await getDeviceToken();
    } catch (error) {
      return { state: 'notConfigured', message: failureText(error, NO_FIREBASE) };
    }
    await heartbeat(false);
    const credentials = await installationCredentials();
    const app = getAppInfo();
    const reply = await pushService.register({
      token,
      provider: 'fcm',
      platform: 'android',
      appVersion: app.versionName,
      deviceName: getDeviceInfo().model,
      versionCode: app.buildNumber ?? 1,
      installationId: credentials.installationId,
      installationKey: credentials.installationKey,
    });
    if (reply.configured === true) return { state: 'registered', token };
    return { state: 'notConfigured', message: SERVER_NOT_CONFIGURED };
  } catch (error) {
    return { state: 'error', message: failureText(error, 'Push registration failed') };
  }
}
