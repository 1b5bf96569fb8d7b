import { ApiError } from '@/core/api';
import { timeLimited } from '@/core/async';
import { location, type GeoPosition } from '@/platform/location';

export const LOCATION_DENIED = 'Allow location access to complete the secure login.';
export const LOCATION_UNAVAILABLE = 'Location unavailable. Enable GPS and retry.';
export const LOCATION_WAIT_MS = 20000;

/** The fix that sign-in and registration are bound to; nothing is sent when it fails. */
export async function locationFix(): Promise<GeoPosition> {
  const permission = await location.requestForegroundPermission().catch(() => 'denied' as const);
  if (permission !== 'granted') throw new ApiError('validation', LOCATION_DENIED);

  try {
    const fix = await timeLimited(location.currentPosition(), LOCATION_WAIT_MS);
    return { latitude: fix.latitude, longitude: fix.longitude };
  } catch {
    throw new ApiError('timeout', LOCATION_UNAVAILABLE);
  }
}

/** The location failures reach the user in their own words, not the fixed sentence of their kind. */
export function isLocationFailure(error: unknown): error is ApiError {
  return error instanceof ApiError && (error.message === LOCATION_DENIED || error.message === LOCATION_UNAVAILABLE);
}
