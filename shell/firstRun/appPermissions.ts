/*
 * Holds the list of permissions that the screen shows and wraps the platform's check and request
 * calls. Both wrappers first test the key against the list, then reduce the platform's answer to a
 * boolean, so callers need no error handling for a rejected call.
 */
import { getPermission, requestPermission as askPlatform, type PermissionKind } from '@/platform/permissions';
import type { IconName } from '@/ui';

/** One permission the app asks for on the permissions screen. */
export interface AppPermission {
  key: PermissionKind;
  title: string;
  why: string;
  icon: IconName;
  /**
   * Adds the "REQUIRED" mark to the row's title and nothing more; the screen can be left without
   * the grant.
   */
  required?: boolean;
  tint: string;
  bg: string;
}

/**
 * The order matters: rows appear in it and "Allow all" asks in it. A new entry also becomes a
 * known key for the wrappers below.
 */
export const APP_PERMISSIONS: readonly AppPermission[] = [
  {
    key: 'location',
    title: 'Location',
    why: 'Needed for secure login. Your approximate location is checked to protect your account.',
    icon: 'location-outline',
    required: true,
    tint: '#0865D9',
    bg: '#E6F0FD',
  },
  {
    key: 'notifications',
    title: 'Notifications',
    why: 'Application status updates, wallet credits and incoming call alerts, even when the app is closed.',
    icon: 'notifications-outline',
    tint: '#B35F00',
    bg: '#FFF1DC',
  },
  {
    key: 'microphone',
    title: 'Microphone',
    why: 'To talk to the ZEL team and your agents in voice calls.',
    icon: 'mic-outline',
    tint: '#12805C',
    bg: '#E3F5EE',
  },
  {
    key: 'camera',
    title: 'Camera',
    why: 'To take applicant photos and capture documents for PAN applications.',
    icon: 'camera-outline',
    tint: '#5B3FBF',
    bg: '#EEE9FB',
  },
];

/**
 * Typed as a set of strings so that any string can be looked up, not just a PermissionKind.
 */
const KNOWN = new Set<string>(APP_PERMISSIONS.map((entry) => entry.key));
const isKnown = (key: string): key is PermissionKind => KNOWN.has(key);

/**
 * Takes the promise of a call that has already started. The await must stay inside the try, or a
 * rejection would reach the caller instead of becoming false.
 */
async function granted(read: Promise<{ status: string }>): Promise<boolean> {
  try {
    return (await read).status === 'granted';
  } catch {
    return false;
  }
}

/** True only when granted; a failing check or an unknown key counts as not granted. */
export const checkPermission = (key: string): Promise<boolean> => (isKnown(key) ? granted(getPermission(key)) : Promise.resolve(false));

/** Asks the phone; true only when the answer is "granted". */
export const requestPermission = (key: string): Promise<boolean> => (isKnown(key) ? granted(askPlatform(key)) : Promise.resolve(false));
