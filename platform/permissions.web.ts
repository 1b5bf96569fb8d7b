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
 * Web: the browser answers. States come from the Permissions API where it knows the
 * name; requests go through the browser's own prompts (a position fix, the
 * notification prompt, getUserMedia), and never before a request.
 */
const QUERY_NAMES: Record<PermissionKind, string> = {
  location: 'geolocation',
  notifications: 'notifications',
  camera: 'camera',
  microphone: 'microphone',
};

const GRANTED: PermissionState = { status: 'granted', canAskAgain: true };
// Browsers keep a refusal per site; only the site settings can lift it.
const DENIED: PermissionState = { status: 'denied', canAskAgain: false };

function fromBrowserState(state: string): PermissionState {
  if (state === 'granted') return GRANTED;
  if (state === 'denied') return DENIED;
  return UNKNOWN_PERMISSION;
}

function notificationState(): PermissionState | null {
  if (typeof Notification === 'undefined') return null;
  return fromBrowserState(Notification.permission === 'default' ? 'prompt' : Notification.permission);
}

export const getPermission: GetPermission = async (kind) => {
  if (kind === 'notifications') {
    const direct = notificationState();
    if (direct) return direct;
  }
  try {
    if (typeof navigator === 'undefined' || !navigator.permissions) return UNKNOWN_PERMISSION;
    const result = await navigator.permissions.query({ name: QUERY_NAMES[kind] as PermissionName });
    return fromBrowserState(result.state);
  } catch {
    // The browser does not know this name (camera and microphone in some browsers).
    return UNKNOWN_PERMISSION;
  }
};

function askForPosition(): Promise<PermissionState> {
  return new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return resolve(UNKNOWN_PERMISSION);
    navigator.geolocation.getCurrentPosition(
      () => resolve(GRANTED),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? DENIED : getPermission('location')),
      { maximumAge: Infinity, timeout: 30000 },
    );
  });
}

async function askForMedia(kind: 'camera' | 'microphone'): Promise<PermissionState> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return UNKNOWN_PERMISSION;
  try {
    const stream = await navigator.mediaDevices.getUserMedia(kind === 'camera' ? { video: true } : { audio: true });
    // Only the answer is wanted here; release the device at once.
    for (const track of stream.getTracks()) track.stop();
    return GRANTED;
  } catch (error) {
    const name = error instanceof Error ? error.name : '';
    return name === 'NotAllowedError' || name === 'SecurityError' ? DENIED : getPermission(kind);
  }
}

export const requestPermission: RequestPermission = async (kind) => {
  try {
    switch (kind) {
      case 'location':
        return await askForPosition();
      case 'notifications':
        if (typeof Notification === 'undefined') return UNKNOWN_PERMISSION;
        return fromBrowserState(await Notification.requestPermission());
      case 'camera':
      case 'microphone':
        return await askForMedia(kind);
    }
  } catch {
    return UNKNOWN_PERMISSION;
  }
};

// A web page cannot open the browser's site settings; the screen keeps its own guidance.
export const openAppSettings: OpenAppSettings = async () => {};
