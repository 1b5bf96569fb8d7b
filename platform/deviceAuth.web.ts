import type { DeviceAuthFacility } from './deviceAuth.types';

export type { DeviceAuthFacility, DeviceAuthPrompt } from './deviceAuth.types';

/** Web: no device authentication; the app treats the browser as a phone without biometrics. */
export const deviceAuth: DeviceAuthFacility = {
  hasHardware: async () => false,
  isEnrolled: async () => false,
  authenticate: async () => false,
};
