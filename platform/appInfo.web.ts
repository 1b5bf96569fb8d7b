import type { AppInfo, DeviceInfo } from './appInfo.types';
import { appInfoFromConfig } from './buildConfig';

export type { AppInfo, DeviceInfo } from './appInfo.types';

export function getAppInfo(): AppInfo {
  return appInfoFromConfig();
}

/** A browser is never a registered phone: no model, no Android ID. */
export function getDeviceInfo(): DeviceInfo {
  return { isRealDevice: false, model: '', androidId: null };
}
