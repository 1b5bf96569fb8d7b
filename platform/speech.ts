/*
 * Hands text to expo-speech; options left out are passed as undefined.
 */
import * as ExpoSpeech from 'expo-speech';

import type { Speech } from './speech.types';

export type { SpeakOptions, Speech } from './speech.types';

export const speech: Speech = {
  speak(text, options) {
    ExpoSpeech.speak(text, { language: options?.language, rate: options?.rate });
  },
  stop: () => ExpoSpeech.stop(),
};
