import * as LocalAuthentication from 'expo-local-authentication';

/** Whether the phone has any screen lock (PIN, pattern, password, face or fingerprint) set up. */
export async function hasDeviceSecurity(): Promise<boolean> {
  const level = await LocalAuthentication.getEnrolledLevelAsync();
  return level !== LocalAuthentication.SecurityLevel.NONE;
}
