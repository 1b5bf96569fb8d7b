export interface SpeakOptions {
  /** A BCP 47 tag such as "en-IN" or "hi-IN". */
  language?: string;
  /** Speaking rate, 1 being the engine's normal pace. */
  rate?: number;
}

/** Text-to-speech: speaking never reports failure; `stop` may fail. */
export interface Speech {
  speak(text: string, options?: SpeakOptions): void;
  stop(): Promise<void>;
}
