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
