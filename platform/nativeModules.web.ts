import type { AppNativeModuleName } from './nativeModules.types';

export type { AppNativeModuleName } from './nativeModules.types';

/** The web has none of the app's own Android modules. */
export function optionalAppModule<T extends object>(_name: AppNativeModuleName): T | null {
  return null;
}
