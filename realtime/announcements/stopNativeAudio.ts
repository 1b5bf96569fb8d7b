import { nativeCalls } from '@/platform/zelCalls';

/** Stops the recording the call module plays, in builds that have it; failures count as stopped. */
export async function stopNativeAnnouncementAudio(): Promise<void> {
  if (typeof nativeCalls?.stopAnnouncementAudio !== 'function') return;
  await nativeCalls.stopAnnouncementAudio().catch(() => undefined);
}
