export const LOCATION_REQUIRED = 'Location permission is required. Allow it in phone settings.';
export const GPS_OFF = 'Turn on phone Location / GPS and retry.';
export const NOTIFICATIONS_REQUIRED = 'Notification permission is required. Allow it in phone settings.';

/** A failed step of the required setup, worded for the user. */
export class SetupStepError extends Error {}
