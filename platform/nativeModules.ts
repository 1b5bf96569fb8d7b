import { requireOptionalNativeModule } from 'expo-modules-core';

import type { AppNativeModuleName } from './nativeModules.types';

export type { AppNativeModuleName } from './nativeModules.types';

/** Looks up one of the app's own modules; null when this build has none. */
export function optionalAppModule<T extends object>(name: AppNativeModuleName): T | null {
  try {
    return requireOptionalNativeModule<T>(name);
  } catch {
    return null;
  }
}
