/*
 * Models call audio as plain state: a set of sounds and two values. Each start, stop and setter
 * call first appends its name, plus any argument, to one ordered log, then changes the state. A
 * repeated start therefore shows twice in the log but once in the set.
 */
import type { InCallAudio } from '../inCallAudio.types';

type Sound = 'ringtone' | 'ringback' | 'session';

/** The in-call audio of the tests: what plays now, the forced speaker, the mute, and every step taken. */
export class InCallAudioDouble implements InCallAudio {
  playing = new Set<Sound>();
  /**
   * Null until the speaker is set, so "never forced" stays distinct from a forced false.
   */
  forcedSpeaker: boolean | null = null;
  microphoneMuted = false;
  steps: string[] = [];

  startRingtone(): void {
    this.note('startRingtone');
    this.playing.add('ringtone');
  }
  stopRingtone(): void {
    this.note('stopRingtone');
    this.playing.delete('ringtone');
  }
  startRingback(): void {
    this.note('startRingback');
    this.playing.add('ringback');
    // Ringback brings the session along; stopRingback later leaves "session" in the set.
    this.playing.add('session');
  }
  stopRingback(): void {
    this.note('stopRingback');
    this.playing.delete('ringback');
  }
  startSession(): void {
    this.note('startSession');
    this.playing.add('session');
  }
  stopSession(): void {
    this.note('stopSession');
    this.playing.delete('session');
    // Ringback cannot outlast the session, while a ringtone keeps playing.
    this.playing.delete('ringback');
  }
  setForcedSpeaker(on: boolean): void {
    this.note(`setForcedSpeaker ${on}`);
    this.forcedSpeaker = on;
  }
  setMicrophoneMute(muted: boolean): void {
    this.note(`setMicrophoneMute ${muted}`);
    this.microphoneMuted = muted;
  }

  reset(): void {
    this.playing.clear();
    this.forcedSpeaker = null;
    this.microphoneMuted = false;
    this.steps = [];
  }

  private note(step: string): void {
    this.steps.push(step);
  }
}

export const inCallAudioDouble = new InCallAudioDouble();
