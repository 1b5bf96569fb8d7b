import { Platform } from 'react-native';

/** The browser has no native animation driver; everywhere else animations run off the script thread. */
export const NATIVE_DRIVER = Platform.OS !== 'web';
