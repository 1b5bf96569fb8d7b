/*
 * Speaks through the browser's speech synthesis, looked up on each call; without it both methods
 * quietly do nothing.
 */
import type { Speech } from './speech.types';

export type { SpeakOptions, Speech } from './speech.types';

const synth = (): SpeechSynthesis | null => (typeof window !== 'undefined' && 'speechSynthesis' in window ? window.speechSynthesis : null);

/** The browser's own speech synthesis, where it has one. */
export const speech: Speech = {
  speak(text, options) {
    const engine = synth();
    if (!engine || typeof SpeechSynthesisUtterance === 'undefined') return;
    const utterance = new SpeechSynthesisUtterance(text);
    // Unset options keep the utterance's defaults; a rate of 0 counts as unset.
    if (options?.language) utterance.lang = options.language;
    if (options?.rate) utterance.rate = options.rate;
    engine.speak(utterance);
  },
  async stop() {
    // Cancelling also drops utterances still queued.
    synth()?.cancel();
  },
};
