import { ApiError } from '@/core/api';
import { location, type GeoPosition } from '@/platform/location';

export const LOCATION_DENIED = 'Allow location access to complete the secure login.';
export const LOCATION_UNAVAILABLE = 'Location unavailable. Enable GPS and retry.';
export const LOCATION_WAIT_MS = 20000;

/** The fix that sign-in and registration are bound to; nothing is sent when it fails. */
export async function locationFix(): Promise<GeoPosition> {
  const permission = await location.requestForegroundPermission().catch(() => 'denied' as const);
  if (permission !== 'granted') throw new ApiError('validation', LOCATION_DENIED);

  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new ApiError('timeout', LOCATION_UNAVAILABLE)), LOCATION_WAIT_MS);
  });
  try {
    const fix = await Promise.race([location.currentPosition(), timeout]);
    return { latitude: fix.latitude, longitude: fix.longitude };
  } catch (error) {
    if (error instanceof ApiError) throw error;
    throw new ApiError('timeout', LOCATION_UNAVAILABLE);
  } finally {
    clearTimeout(timer);
  }
}

/** The location failures reach the user in their own words, not the fixed sentence of their kind. */
export function isLocationFailure(error: unknown): error is ApiError {
  return error instanceof ApiError && (error.message === LOCATION_DENIED || error.message === LOCATION_UNAVAILABLE);
}
