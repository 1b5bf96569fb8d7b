/**
 * The words for a microphone that would not open. Browsers and the WebRTC library answer with
 * their own terse names ("Requested device not found"); the user needs to hear what to do.
 */
const BY_NAME: Record<string, string> = {
  NotFoundError: 'No microphone was found. Connect a microphone or headset, then try again.',
  DevicesNotFoundError: 'No microphone was found. Connect a microphone or headset, then try again.',
  OverconstrainedError: 'No microphone was found. Connect a microphone or headset, then try again.',
  NotAllowedError: 'Microphone access is blocked. Allow the microphone for ZEL in your settings, then try again.',
  PermissionDeniedError: 'Microphone access is blocked. Allow the microphone for ZEL in your settings, then try again.',
  SecurityError: 'Microphone access is blocked. Allow the microphone for ZEL in your settings, then try again.',
  NotReadableError: 'The microphone is in use by another app. Close that app, then try again.',
  TrackStartError: 'The microphone is in use by another app. Close that app, then try again.',
};

const OTHER = 'The microphone could not be started. Check it is connected and not in use, then try again.';

export function microphoneFailure(error: unknown): Error {
  const name =
    typeof error === 'object' && error !== null && typeof (error as { name?: unknown }).name === 'string'
      ? (error as { name: string }).name
      : '';
  return new Error(BY_NAME[name] ?? OTHER);
}
