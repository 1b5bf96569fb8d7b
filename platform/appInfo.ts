/*
 * Takes build details from the app config and phone details from the Expo modules, falling back to
 * an empty model or a null id.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { AppInfo, DeviceInfo } from './appInfo.types';
import { appInfoFromConfig } from './buildConfig';

export type { AppInfo, DeviceInfo } from './appInfo.types';

export function getAppInfo(): AppInfo {
  return appInfoFromConfig();
}

export function getDeviceInfo(): DeviceInfo {
  let androidId: string | null = null;
  try {
    // An empty id becomes null as well, so callers test for one value.
    androidId = Application.getAndroidId() || null;
  } catch {
    androidId = null;
  }
  return { isRealDevice: Device.isDevice, model: Device.modelName ?? '', androidId };
}
