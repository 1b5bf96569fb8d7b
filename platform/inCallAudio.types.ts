/** The phone's in-call audio: ringtone, ringback, audio session, speaker and microphone mute. */
export interface InCallAudio {
  /** The phone's default ringtone with vibration 0/500/500 ms; it stops by itself after 40 s. */
  startRingtone(): void;
  stopRingtone(): void;
  /** Starts the call audio session with the DTMF-style ringback tone. */
  startRingback(): void;
  stopRingback(): void;
  /** Starts the call audio session (audio only). */
  startSession(): void;
  /** Stops the call audio session. */
  stopSession(): void;
  setForcedSpeaker(on: boolean): void;
  setMicrophoneMute(muted: boolean): void;
}

export const RINGTONE_VIBRATION_MS = [0, 500, 500];
export const RINGTONE_SECONDS = 40;
