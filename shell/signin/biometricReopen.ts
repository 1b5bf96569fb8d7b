import { useAuthStore } from '@/core/session';
import { KEYS, secure } from '@/core/storage';
import { withAppActivity } from '@/core/stores';
import { deviceAuth } from '@/platform/deviceAuth';

/** "home": the stored session is open again; a text: the info line to show; null: the prompt was cancelled. */
export type ReopenOutcome = 'home' | string | null;

/**
 * Reopens a session still stored on this phone, behind device authentication.
 * It never calls the server: sign-out deletes the stored session.
 */
export async function biometricReopen(): Promise<ReopenOutcome> {
  const [hardware, enrolled, lockSwitch] = await Promise.all([
    deviceAuth.hasHardware().catch(() => false),
    deviceAuth.isEnrolled().catch(() => false),
    secure.get(KEYS.biometric),
  ]);
  if (!hardware || !enrolled) return 'Biometrics are not set up on this device.';
  if (lockSwitch !== '1') return 'Log in with your password first, then enable biometrics in Profile → Biometric Preferences.';

  // The system prompt sends the app to the background: that absence must not lock it.
  const passed = await withAppActivity(() =>
    deviceAuth.authenticate({ promptMessage: 'Log in to Kelvora Digital Service', allowDeviceCredential: true }),
  ).catch(() => false);
  if (!passed) return null;

  await useAuthStore.getState().hydrate();
  return useAuthStore.getState().status === 'signedIn' ? 'home' : 'No saved session on this device. Please log in with your password.';
}
