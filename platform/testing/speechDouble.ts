import type { SpeakOptions, Speech } from '../speech.types';

/** Speech for tests: records what was said and stopped, and can be made to fail stopping. */
export class SpeechDouble implements Speech {
  spoken: { text: string; options?: SpeakOptions }[] = [];
  stops = 0;
  failStop = false;

  speak(text: string, options?: SpeakOptions): void {
    this.spoken.push({ text, options });
  }

  async stop(): Promise<void> {
    this.stops += 1;
    if (this.failStop) throw new Error('Speech stop failed');
  }

  reset(): void {
    this.spoken = [];
    this.stops = 0;
    this.failStop = false;
  }
}

export const speechDouble = new SpeechDouble();
