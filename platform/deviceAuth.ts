/*
 * Maps the app's owner check onto expo-local-authentication and reduces the prompt's detailed
 * result to a boolean.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { DeviceAuthFacility } from './deviceAuth.types';

export type { DeviceAuthFacility, DeviceAuthPrompt } from './deviceAuth.types';

/** Android: BiometricPrompt, with the screen lock as fallback when allowed. */
export const deviceAuth: DeviceAuthFacility = {
  hasHardware: () => LocalAuthentication.hasHardwareAsync(),
  isEnrolled: () => LocalAuthentication.isEnrolledAsync(),
  // When `allowDeviceCredential` is left out it is true, so `disableDeviceFallback` becomes false
  // and the phone's PIN or pattern stays possible.
  async authenticate({ promptMessage, fallbackLabel, allowDeviceCredential = true }) {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      fallbackLabel,
      disableDeviceFallback: !allowDeviceCredential,
    });
    return result.success;
  },
};
