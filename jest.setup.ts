/**
 * The doubles of the phone's facilities, for every test: real in-memory fakes
 * that a test can script, never a native module.
 */
import { memorySecureStore } from '@/platform/testing/memorySecureStore';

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

afterEach(() => {
  jest.requireActual<Record<string, { reset(): void }>>('@/platform/testing/zelCallsDouble').zelCallsDouble.reset();
  jest.requireActual<Record<string, { reset(): void }>>('@/platform/testing/speechDouble').speechDouble.reset();
});

// The icon font counts as loaded, so icons draw at once instead of updating after each test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: () => Promise.resolve() }));

// System bars and the system splash: nothing to show under test.
jest.mock('@/platform/navigationBar', () => ({ setNavigationBarHidden: () => undefined }));
jest.mock('@/platform/systemSplash', () => ({ keepSystemSplash: () => undefined, hideSystemSplash: () => undefined }));
