import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readdirSync } from 'node:fs';

/**
 * Build settings come from EXPO_PUBLIC_* variables read when the app is built.
 * Nothing secret belongs here: everything in `extra` ships inside the bundle.
 * Left unset, the server address stays empty and every call fails as "not configured".
 */
const read = (name: string): string => (process.env[name] ?? '').trim();

/** Every raw sound in assets/sounds ships with the app (scripts/makeNotificationSounds.ts makes them). */
const NOTIFICATION_SOUNDS = readdirSync(`${__dirname}/assets/sounds`)
  .filter((name) => /\.(wav|mp3)$/.test(name))
  .sort()
  .map((name) => `./assets/sounds/${name}`);

const VERSION_NAME = '1.0.0';
const BUILD_NUMBER = 1;
const ANDROID_PACKAGE = 'com.kelvora.zel';

const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
  'android.permission.USE_FULL_SCREEN_INTENT',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.REQUEST_INSTALL_PACKAGES',
  'android.permission.WAKE_LOCK',
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'ZEL',
  slug: 'zel',
  scheme: 'zel',
  version: VERSION_NAME,
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'light',
  platforms: ['android', 'web'],
  android: {
    package: ANDROID_PACKAGE,
    versionCode: BUILD_NUMBER,
    permissions: ANDROID_PERMISSIONS,
    // The template asks for these by default; the app needs none of them.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    adaptiveIcon: {
      foregroundImage: './assets/images/icon.png',
      backgroundColor: '#0B3B8C',
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/icon.png',
  },
  plugins: [
    // In the browser each route's screen comes as its own file, fetched when first shown; the phone
    // keeps one bundle (its bytecode is mapped from the package, so splitting buys nothing there).
    ['expo-router', { root: './routes', asyncRoutes: { web: true } }],
    'expo-secure-store',
    // Voice calls: WebRTC's Android permissions; its iOS prompts are unused on this Android-only app.
    '@config-plugins/react-native-webrtc',
    // The notification channels' raw sounds.
    ['expo-notifications', { sounds: NOTIFICATION_SOUNDS }],
    [
      'expo-splash-screen',
      {
        image: './assets/images/splash-icon.png',
        imageWidth: 160,
        backgroundColor: '#FFFFFF',
      },
    ],
  ],
  experiments: { typedRoutes: false },
  extra: {
    // Web manifests drop the android section, so the build is named here for every platform.
    build: { versionName: VERSION_NAME, buildNumber: BUILD_NUMBER },
    env: {
      apiBaseUrl: read('EXPO_PUBLIC_API_BASE_URL'),
      websiteUrl: read('EXPO_PUBLIC_WEBSITE_URL'),
      chromeStoreUrl: read('EXPO_PUBLIC_CHROME_STORE_URL') || 'https://play.google.com/store/apps/details?id=com.android.chrome',
      nsdlTrackUrl: read('EXPO_PUBLIC_NSDL_TRACK_URL') || 'https://tin.tin.nsdl.com/pantan/StatusTrack.html',
      // The company's caller line; the support number stands in when the build names none.
      callCenterDid: read('EXPO_PUBLIC_CALL_CENTER_DID') || read('EXPO_PUBLIC_SUPPORT_PHONE_DISPLAY'),
      // Host names of the outside PAN contact-update site that the app may open, comma-separated.
      contactUpdateHosts: read('EXPO_PUBLIC_CONTACT_UPDATE_HOSTS'),
      // The insurance provider's POS portal; left unset, no portal link is opened.
      insurancePortalPrefix: read('EXPO_PUBLIC_INSURANCE_PORTAL_PREFIX'),
    },
    support: {
      phone: read('EXPO_PUBLIC_SUPPORT_PHONE'),
      phoneDisplay: read('EXPO_PUBLIC_SUPPORT_PHONE_DISPLAY'),
      whatsapp: read('EXPO_PUBLIC_SUPPORT_WHATSAPP'),
      website: read('EXPO_PUBLIC_SUPPORT_WEBSITE'),
    },
  },
});
