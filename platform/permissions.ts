// The camera's native module itself: the package's index adds the camera view and its types.
import CameraManager from 'expo-camera/build/ExpoCameraManager';
import * as Location from 'expo-location/build/Location';
import * as Notifications from './expoNotifications';
import { Linking } from 'react-native';

import {
  UNKNOWN_PERMISSION,
  type GetPermission,
  type OpenAppSettings,
  type PermissionKind,
  type PermissionState,
  type RequestPermission,
} from './permissions.types';

export type { PermissionKind, PermissionState, PermissionStatus } from './permissions.types';

/**
 * The part of Expo's permission answer used here; status is a plain string, which toState has to
 * narrow.
 */
interface ExpoPermission {
  status: string;
  canAskAgain: boolean;
}

type Reader = () => Promise<ExpoPermission>;

// Android: foreground location, notifications (POST_NOTIFICATIONS), CAMERA and RECORD_AUDIO.
const readers: Record<PermissionKind, { get: Reader; request: Reader }> = {
  location: { get: Location.getForegroundPermissionsAsync, request: Location.requestForegroundPermissionsAsync },
  notifications: { get: Notifications.getPermissionsAsync, request: () => Notifications.requestPermissionsAsync() },
  camera: { get: () => CameraManager.getCameraPermissionsAsync(), request: () => CameraManager.requestCameraPermissionsAsync() },
  microphone: {
    // The arrow calls the method on CameraManager itself; a bare reference would lose its
    // receiver.
    get: () => CameraManager.getMicrophonePermissionsAsync(),
    request: () => CameraManager.requestMicrophonePermissionsAsync(),
  },
};

/**
 * Any status other than granted or denied becomes undetermined. canAskAgain turns false only on an
 * explicit false, so an answer without the field still counts as askable.
 */
function toState(response: ExpoPermission): PermissionState {
  const status = response.status === 'granted' || response.status === 'denied' ? response.status : 'undetermined';
  return { status, canAskAgain: response.canAskAgain !== false };
}

/**
 * Shared by reading and asking. The await sits inside the try, so a reader that throws at once and
 * one whose promise rejects both end in UNKNOWN_PERMISSION.
 */
async function read(reader: Reader): Promise<PermissionState> {
  try {
    return toState(await reader());
  } catch {
    return UNKNOWN_PERMISSION;
  }
}

export const getPermission: GetPermission = (kind) => read(readers[kind].get);

/**
 * The request's own answer is already the state after the prompt, so no second read follows.
 */
export const requestPermission: RequestPermission = (kind) => read(readers[kind].request);

export const openAppSettings: OpenAppSettings = async () => {
  try {
    await Linking.openSettings();
  } catch {
    // Nothing to open on this phone; the caller's screen stays as it is.
  }
};
