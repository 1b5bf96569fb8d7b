import InCallManager from 'react-native-incall-manager';

import { RINGTONE_SECONDS, RINGTONE_VIBRATION_MS, type InCallAudio } from './inCallAudio.types';

export type { InCallAudio } from './inCallAudio.types';

/** A failure of the audio manager never stops a call: the call goes on without that sound. */
function quietly(work: () => void): void {
  try {
    work();
  } catch {
    // The audio manager is unavailable in this build.
  }
}

/** Android: react-native-incall-manager. */
export const inCallAudio: InCallAudio = {
  startRingtone: () => quietly(() => InCallManager.startRingtone('_DEFAULT_', RINGTONE_VIBRATION_MS, 'default', RINGTONE_SECONDS)),
  stopRingtone: () => quietly(() => InCallManager.stopRingtone()),
  startRingback: () => quietly(() => InCallManager.start({ media: 'audio', ringback: '_DTMF_' })),
  stopRingback: () => quietly(() => InCallManager.stopRingback()),
  startSession: () => quietly(() => InCallManager.start({ media: 'audio' })),
  stopSession: () => quietly(() => InCallManager.stop()),
  setForcedSpeaker: (on) => quietly(() => InCallManager.setForceSpeakerphoneOn(on)),
  setMicrophoneMute: (muted) => quietly(() => InCallManager.setMicrophoneMute(muted)),
};
