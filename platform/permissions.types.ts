/** The runtime permissions the app asks for. */
export type PermissionKind = 'location' | 'notifications' | 'camera' | 'microphone';

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** Where a permission stands; `canAskAgain` false means only the phone's Settings can grant it. */
export interface PermissionState {
  status: PermissionStatus;
  canAskAgain: boolean;
}

/** Reads the current state without prompting. Never fails. */
export type GetPermission = (kind: PermissionKind) => Promise<PermissionState>;

/** Shows the system prompt where it still can; answers the state afterwards. Never fails. */
export type RequestPermission = (kind: PermissionKind) => Promise<PermissionState>;

/** Opens the app's own page in the phone's Settings. Never fails. */
export type OpenAppSettings = () => Promise<void>;

export const PERMISSION_KINDS: readonly PermissionKind[] = ['location', 'notifications', 'camera', 'microphone'];

/** The state reported when the platform cannot say. */
export const UNKNOWN_PERMISSION: PermissionState = { status: 'undetermined', canAskAgain: true };
