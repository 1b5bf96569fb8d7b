import { nativeCalls } from '@/platform/zelCalls';

/** Stops the recording the call module plays, in builds that have it; its failure reaches the caller. */
export async function stopNativeAnnouncementAudio(): Promise<void> {
  if (typeof nativeCalls?.stopAnnouncementAudio !== 'function') return;
  await nativeCalls.stopAnnouncementAudio();
}
