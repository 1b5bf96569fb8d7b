import { Linking } from 'react-native';

/** Opens Android's security settings (screen lock, biometrics). A failure to open is ignored. */
export async function openSecuritySettings(): Promise<void> {
  try {
    await Linking.sendIntent('android.settings.SECURITY_SETTINGS');
  } catch {
    // No such settings page on this phone; the lock screen stays as it is.
  }
}
