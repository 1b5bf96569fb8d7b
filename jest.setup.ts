/**
 * The doubles of the phone's facilities, for every test: real in-memory fakes
 * that a test can script, never a native module.
 */
import type * as ReactQuery from '@tanstack/react-query';
import { Animated } from 'react-native';

import { resetAllStores } from '@/core/testing/allStores';
import { abortTestRequests } from '@/core/testing/testRequests';
import { memorySecureStore } from '@/platform/testing/memorySecureStore';

// Nothing of a test outlives it. Its screen is unmounted as it ends (the testing library's own
// clean-up, which every file that renders registers by importing it; loading the library here for
// files that render nothing upsets their fake clocks). Then, once the test's own after-hooks are
// done and before the next test begins, the query caches it made are cancelled and emptied (no late
// reload, and no garbage-collection timer keeping the process alive), its requests still on their
// way are aborted and every store is back at its first state. A late reply can then neither land
// in the next test nor take a reply the next test scripted on the server double.
jest.mock('@tanstack/react-query', () => {
  const actual = jest.requireActual<typeof ReactQuery>('@tanstack/react-query');
  class TestQueryClient extends actual.QueryClient {
    constructor(...options: ConstructorParameters<typeof ReactQuery.QueryClient>) {
      super(...options);
      mockQueryClients.add(this);
    }
  }
  return { ...actual, QueryClient: TestQueryClient };
});
const mockQueryClients = new Set<ReactQuery.QueryClient>();
async function endLastTest(): Promise<void> {
  const clients = [...mockQueryClients];
  mockQueryClients.clear();
  await Promise.all(clients.map((client) => client.cancelQueries()));
  for (const client of clients) {
    client.getMutationCache().clear();
    client.clear();
  }
  await abortTestRequests();
  resetAllStores();
}
// The first hook of every test: the setup file's hooks come before the test file's.
beforeEach(endLastTest);
afterAll(endLastTest);

jest.mock('@/platform/secureStore', () => {
  const { memorySecureStore: store } = jest.requireActual('@/platform/testing/memorySecureStore');
  const types = jest.requireActual('@/platform/secureStore.types');
  return { secureStore: store, secureKeyPart: types.secureKeyPart };
});

jest.mock('@/platform/nativeModules', () => ({ optionalAppModule: () => null }));

afterEach(() => {
  memorySecureStore.reset();
});

// The app config of this build, as an installed app reads it.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appConfig = jest.requireActual('./app.config').default({ config: {} });
  const constants = Object.create(actual.default);
  Object.defineProperty(constants, 'expoConfig', { value: appConfig, writable: true });
  return { __esModule: true, ...actual, default: constants };
});

// UI kit doubles: date picker, connectivity watch and back button that tests drive,
// haptics that do nothing, and safe-area insets without a provider.
jest.mock('@/platform/datePicker', () => {
  const { memoryDatePicker: picker } = jest.requireActual('@/platform/testing/memoryDatePicker');
  return { pickDate: picker.pickDate };
});
jest.mock('@/platform/connectivity', () => {
  const { memoryConnectivity: watch } = jest.requireActual('@/platform/testing/memoryConnectivity');
  return { watchConnectivity: watch.watchConnectivity, checkConnectivity: watch.checkConnectivity };
});
jest.mock('@/platform/backButton', () => {
  const { memoryBackButton: button } = jest.requireActual('@/platform/testing/memoryBackButton');
  return { onBackPress: button.onBackPress };
});
jest.mock('@/platform/haptics', () => {
  const none = () => Promise.resolve();
  return { haptics: { impactLight: none, selection: none, notifySuccess: none, notifyError: none } };
});
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

afterEach(() => {
  const doubles: [string, string][] = [
    ['@/platform/testing/memoryDatePicker', 'memoryDatePicker'],
    ['@/platform/testing/memoryConnectivity', 'memoryConnectivity'],
    ['@/platform/testing/memoryBackButton', 'memoryBackButton'],
  ];
  for (const [path, name] of doubles) jest.requireActual<Record<string, { reset(): void }>>(path)[name].reset();
});

// The app's own call module and text-to-speech: doubles that tests configure
// (zelCallsDouble.configure, speechDouble.failStop) and read.
jest.mock('@/platform/zelCalls', () => {
  const { zelCallsDouble } = jest.requireActual('@/platform/testing/zelCallsDouble');
  return { __esModule: true, nativeCalls: zelCallsDouble.module };
});
jest.mock('@/platform/speech', () => {
  const { speechDouble } = jest.requireActual('@/platform/testing/speechDouble');
  return { __esModule: true, speech: speechDouble };
});

// Voice media and in-call audio: fakes that report connection states on command and
// record what was played (voiceMediaDouble, inCallAudioDouble); engines under test may get their own.
jest.mock('@/platform/voiceMedia', () => ({
  __esModule: true,
  voiceMedia: jest.requireActual('@/platform/testing/voiceMediaDouble').voiceMediaDouble,
}));
jest.mock('@/platform/inCallAudio', () => ({
  __esModule: true,
  inCallAudio: jest.requireActual('@/platform/testing/inCallAudioDouble').inCallAudioDouble,
}));
afterEach(() => {
  jest.requireActual<Record<string, { reset(): void }>>('@/platform/testing/voiceMediaDouble').voiceMediaDouble.reset();
  jest.requireActual<Record<string, { reset(): void }>>('@/platform/testing/inCallAudioDouble').inCallAudioDouble.reset();
});

// The phone's own alert dialog: tests read `systemAlertDouble.current` and answer it.
jest.mock('@/platform/systemAlert', () => {
  const { systemAlertDouble } = jest.requireActual('@/platform/testing/systemAlertDouble');
  return { __esModule: true, showSystemAlert: systemAlertDouble.showSystemAlert, setSystemAlertPresenter: () => undefined };
});

afterEach(() => {
  jest.requireActual<Record<string, { reset(): void }>>('@/platform/testing/systemAlertDouble').systemAlertDouble.reset();
  jest.requireActual<Record<string, { reset(): void }>>('@/platform/testing/zelCallsDouble').zelCallsDouble.reset();
  jest.requireActual<Record<string, { reset(): void }>>('@/platform/testing/speechDouble').speechDouble.reset();
});

// The app's own ads module: absent until a test installs it (zelAdsDouble.install), then
// scripted: prepare answers, supported kinds, loads, open ads the test closes, the view's outcome.
jest.mock('@/platform/zelAds', () => {
  const { zelAdsDouble } = jest.requireActual('@/platform/testing/zelAdsDouble');
  const { usableAds } = jest.requireActual('@/platform/zelAds.types');
  const zelAds = () => usableAds(zelAdsDouble.module());
  return { __esModule: true, zelAds, zelAdView: () => (zelAds() ? zelAdsDouble.View : null) };
});
afterEach(() => {
  jest.requireActual<Record<string, { reset(): void }>>('@/platform/testing/zelAdsDouble').zelAdsDouble.reset();
});

// The icon font counts as loaded, so icons draw at once instead of updating after each test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: () => Promise.resolve() }));

// System bars and the system splash: nothing to show under test.
jest.mock('@/platform/navigationBar', () => ({ setNavigationBarHidden: () => undefined }));
jest.mock('@/platform/systemSplash', () => ({ keepSystemSplash: () => undefined, hideSystemSplash: () => undefined }));

// Runtime permissions: undetermined until a test sets them or scripts the next prompt's answer.
jest.mock('@/platform/permissions', () => {
  const { memoryPermissions: permissions } = jest.requireActual('@/platform/testing/memoryPermissions');
  return {
    getPermission: permissions.getPermission,
    requestPermission: permissions.requestPermission,
    openAppSettings: permissions.openAppSettings,
  };
});
afterEach(() => {
  jest.requireActual<Record<string, { reset(): void }>>('@/platform/testing/memoryPermissions').memoryPermissions.reset();
});

// Sign-in facilities: location, device authentication and the in-app browser,
// as doubles that tests script (memoryLocation, deviceAuthDouble, authSessionDouble).
jest.mock('@/platform/location', () => {
  const { memoryLocation } = jest.requireActual('@/platform/testing/memoryLocation');
  return { __esModule: true, location: memoryLocation };
});
jest.mock('@/platform/deviceAuth', () => {
  const { deviceAuthDouble } = jest.requireActual('@/platform/testing/deviceAuthDouble');
  return { __esModule: true, deviceAuth: deviceAuthDouble };
});
jest.mock('@/platform/webAuthSession', () => {
  const { authSessionDouble } = jest.requireActual('@/platform/testing/authSessionDouble');
  return { __esModule: true, openAuthSession: authSessionDouble.openAuthSession, finishAuthSession: () => false };
});

afterEach(() => {
  for (const [path, name] of [
    ['@/platform/testing/memoryLocation', 'memoryLocation'],
    ['@/platform/testing/deviceAuthDouble', 'deviceAuthDouble'],
    ['@/platform/testing/authSessionDouble', 'authSessionDouble'],
  ]) {
    jest.requireActual<Record<string, { reset(): void }>>(path)[name].reset();
  }
});

// Device monitor, app lock and required setup: a scripted app state (memoryAppState.set),
// node's crypto, the phone's screen-lock setup and notification channels.
jest.mock('@/platform/appState', () => {
  const { memoryAppState } = jest.requireActual('@/platform/testing/memoryAppState');
  return { __esModule: true, currentAppActivity: memoryAppState.currentAppActivity, watchAppActivity: memoryAppState.watchAppActivity };
});
// Server-sent events over Node's own fetch, so tests stream from a real local server.
jest.mock('@/platform/serverEvents', () => jest.requireActual('@/platform/serverEvents.web'));
jest.mock('@/platform/crypto', () => jest.requireActual('@/platform/testing/nodeCrypto').nodeCrypto);
jest.mock('@/platform/deviceSecurity', () => {
  const { deviceSecurityDouble } = jest.requireActual('@/platform/testing/deviceSecurityDouble');
  return { __esModule: true, hasDeviceSecurity: deviceSecurityDouble.hasDeviceSecurity };
});
jest.mock('@/platform/notificationChannel', () => {
  const { notificationChannelDouble } = jest.requireActual('@/platform/testing/notificationChannelDouble');
  return {
    __esModule: true,
    ensureDefaultNotificationChannel: notificationChannelDouble.ensureDefaultNotificationChannel,
    setNotificationChannels: notificationChannelDouble.setNotificationChannels,
  };
});
// Push messaging: a scripted device, permission, token, receipts and taps (pushDouble).
jest.mock('@/platform/push', () => {
  const { pushDouble } = jest.requireActual('@/platform/testing/pushDouble');
  const facility = ['pushSupported', 'getPushPermission', 'requestPushPermission', 'getDeviceToken', 'onDeviceToken'];
  facility.push('onNotificationReceived', 'onNotificationTapped', 'lastNotificationTap', 'setForegroundPresentation');
  return { __esModule: true, ...Object.fromEntries(facility.map((name) => [name, pushDouble[name]])) };
});
jest.mock('@/platform/systemSettings', () => ({ __esModule: true, openSecuritySettings: () => Promise.resolve() }));
afterEach(() => {
  for (const [path, name] of [
    ['@/platform/testing/memoryAppState', 'memoryAppState'],
    ['@/platform/testing/deviceSecurityDouble', 'deviceSecurityDouble'],
    ['@/platform/testing/notificationChannelDouble', 'notificationChannelDouble'],
    ['@/platform/testing/pushDouble', 'pushDouble'],
  ]) {
    jest.requireActual<Record<string, { reset(): void }>>(path)[name].reset();
  }
});

// Files, form file parts, document picker, PDF pages and video: in-memory doubles
// that tests fill, script and make fail (memoryFileSystem.failNext, memoryFilePicker.answerNext,
// pdfPagesDouble.available, videoDouble.failing).
jest.mock('@/platform/fileSystem', () => ({
  __esModule: true,
  fileSystem: jest.requireActual('@/platform/testing/memoryFileSystem').memoryFileSystem,
}));
jest.mock('@/platform/formFile', () => ({
  __esModule: true,
  appendFormFile: jest.requireActual('@/platform/testing/memoryFormFile').appendMemoryFormFile,
}));
jest.mock('@/platform/filePicker', () => ({
  __esModule: true,
  pickFiles: jest.requireActual('@/platform/testing/memoryFilePicker').memoryFilePicker.pickFiles,
}));
jest.mock('@/platform/pdfPages', () => {
  const { pdfPagesDouble } = jest.requireActual('@/platform/testing/pdfPagesDouble');
  return { __esModule: true, pdfPageRenderer: () => (pdfPagesDouble.available ? pdfPagesDouble : null) };
});
jest.mock('@/platform/video', () => ({
  __esModule: true,
  VideoPreview: jest.requireActual('@/platform/testing/videoDouble').VideoPreviewDouble,
}));

afterEach(() => {
  const doubles: [string, string][] = [
    ['@/platform/testing/memoryFileSystem', 'memoryFileSystem'],
    ['@/platform/testing/memoryFilePicker', 'memoryFilePicker'],
    ['@/platform/testing/pdfPagesDouble', 'pdfPagesDouble'],
    ['@/platform/testing/videoDouble', 'videoDouble'],
  ];
  for (const [path, name] of doubles) jest.requireActual<Record<string, { reset(): void }>>(path)[name].reset();
});

// Printing to PDF: a double that writes a real PDF into the memory file system (printDouble.printed).
jest.mock('@/platform/print', () => ({
  __esModule: true,
  printToPdf: jest.requireActual('@/platform/testing/printDouble').printDouble.printToPdf,
}));
afterEach(() => {
  jest.requireActual<Record<string, { reset(): void }>>('@/platform/testing/printDouble').printDouble.reset();
});

// Document reading: the text recogniser (absent until a test sets `available`), the image
// editor on real JPEG and PNG files in memory, and the camera and gallery that tests script.
jest.mock('@/platform/textRecognition', () => {
  const { textRecognitionDouble } = jest.requireActual('@/platform/testing/textRecognitionDouble');
  return { __esModule: true, textRecognizer: () => (textRecognitionDouble.available ? textRecognitionDouble : null) };
});
jest.mock('@/platform/imageManipulator', () => ({
  __esModule: true,
  editImage: jest.requireActual('@/platform/testing/imageManipulatorDouble').imageManipulatorDouble.editImage,
}));
jest.mock('@/platform/imagePicker', () => ({
  __esModule: true,
  pickImages: jest.requireActual('@/platform/testing/imagePickerDouble').imagePickerDouble.pickImages,
}));
afterEach(() => {
  for (const [path, name] of [
    ['@/platform/testing/textRecognitionDouble', 'textRecognitionDouble'],
    ['@/platform/testing/imageManipulatorDouble', 'imageManipulatorDouble'],
    ['@/platform/testing/imagePickerDouble', 'imagePickerDouble'],
  ]) {
    jest.requireActual<Record<string, { reset(): void }>>(path)[name].reset();
  }
});

// The Aadhaar KYC gate's in-app browser: a double that records pages and can hold them open.
jest.mock('@/platform/inAppBrowser', () => {
  const { inAppBrowserDouble } = jest.requireActual('@/platform/testing/inAppBrowserDouble');
  return { __esModule: true, openInAppBrowser: inAppBrowserDouble.openInAppBrowser };
});
afterEach(() => {
  jest.requireActual<Record<string, { reset(): void }>>('@/platform/testing/inAppBrowserDouble').inAppBrowserDouble.reset();
});

// The QR scanner: a stand-in view that tests feed codes through (qrScannerDouble.scan).
jest.mock('@/platform/qrScanner', () => ({
  __esModule: true,
  QrScanner: jest.requireActual('@/platform/testing/qrScannerDouble').QrScannerView,
}));
afterEach(() => {
  jest.requireActual<Record<string, { reset(): void }>>('@/platform/testing/qrScannerDouble').qrScannerDouble.reset();
});

// The router's test render puts the whole clock under fake timers for the rest of its test, and a
// pending setImmediate can outlive that: undici's keep-alive sockets check themselves in one and
// clear it when they close. Node's own clearImmediate, given the fake clock's handle once real
// timers are back, still counts one immediate fewer: at zero the queued ones (React's and act's)
// never run, and the event loop spins while every later test waits. It only takes Node's own.
{
  const clearNodeImmediate = globalThis.clearImmediate;
  const probe = setImmediate(() => undefined);
  clearNodeImmediate(probe);
  const NodeImmediate = probe.constructor;
  globalThis.clearImmediate = ((handle?: NodeJS.Immediate) => {
    if (handle instanceof NodeImmediate) clearNodeImmediate(handle);
  }) as typeof clearImmediate;
}

// Endless animation loops would keep a test's timers spinning after it ends (and keep
// Jest from exiting); one pass of each loop shows the same behaviour.
{
  const loop = Animated.loop;
  Animated.loop = (animation, config) => loop(animation, { ...config, iterations: 1 });
}

// The recording player: a double that records each recording played, stopped and released.
jest.mock('@/platform/audioPlayer', () => ({
  __esModule: true,
  playRemoteAudio: jest.requireActual('@/platform/testing/audioPlayerDouble').audioPlayerDouble.playRemoteAudio,
}));
afterEach(() => {
  jest.requireActual<Record<string, { reset(): void }>>('@/platform/testing/audioPlayerDouble').audioPlayerDouble.reset();
});

// The system share sheet: present unless a test says otherwise; shares are recorded (systemShareDouble.shared).
jest.mock('@/platform/systemShare', () => {
  const { systemShareDouble } = jest.requireActual('@/platform/testing/systemShareDouble');
  return { __esModule: true, shareSheetAvailable: systemShareDouble.shareSheetAvailable, shareFile: systemShareDouble.shareFile };
});
afterEach(() => {
  jest.requireActual<Record<string, { reset(): void }>>('@/platform/testing/systemShareDouble').systemShareDouble.reset();
});

// The app's own photo module: absent until a test sets `zelPhotoDouble.present`; answers are real
// PNG and JPEG files in the memory file system, and can be scripted, failed or held.
jest.mock('@/platform/zelPhoto', () => {
  const { zelPhotoDouble } = jest.requireActual('@/platform/testing/zelPhotoDouble');
  return {
    __esModule: true,
    get nativePhoto() {
      return zelPhotoDouble.present ? zelPhotoDouble.module : null;
    },
  };
});
afterEach(() => {
  jest.requireActual<Record<string, { reset(): void }>>('@/platform/testing/zelPhotoDouble').zelPhotoDouble.reset();
});
