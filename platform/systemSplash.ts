import * as SplashScreen from 'expo-splash-screen';

/** Keeps the system splash on screen until `hideSystemSplash`; failures are of no consequence. */
export function keepSystemSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSystemSplash(): void {
  try {
    SplashScreen.hide();
  } catch {
    // already hidden, or no splash on this platform
  }
}
