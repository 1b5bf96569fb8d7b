import Constants from 'expo-constants';

import type { AppInfo } from './appInfo.types';

/** The app config as it was when this build was made (app.config.ts). */
type BuiltConfig = {
  version?: string;
  android?: { versionCode?: number };
  extra?: Record<string, unknown>;
};

function builtConfig(): BuiltConfig {
  return (Constants.expoConfig ?? {}) as BuiltConfig;
}

/** Version name and build number from the app config, on every platform. */
export function appInfoFromConfig(): AppInfo {
  const config = builtConfig();
  const build = (config.extra?.build ?? {}) as { versionName?: unknown; buildNumber?: unknown };
  const code = build.buildNumber ?? config.android?.versionCode;
  const name = build.versionName ?? config.version;
  return {
    versionName: typeof name === 'string' ? name : '',
    buildNumber: typeof code === 'number' && Number.isInteger(code) && code > 0 ? code : null,
  };
}

/** The `extra` member of the app config: build settings such as the server address. */
export function buildExtra(): Record<string, unknown> {
  return builtConfig().extra ?? {};
}
