import type { InCallAudio } from './inCallAudio.types';

export type { InCallAudio } from './inCallAudio.types';

const none = () => undefined;

/**
 * Browsers have no call audio manager: the page plays the remote stream itself,
 * and the call screen shows the ringing, so every member is quiet here.
 */
export const inCallAudio: InCallAudio = {
  startRingtone: none,
  stopRingtone: none,
  startRingback: none,
  stopRingback: none,
  startSession: none,
  stopSession: none,
  setForcedSpeaker: none,
  setMicrophoneMute: none,
};
