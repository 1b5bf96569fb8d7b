import { useEffect, useRef, useState } from 'react';

import { failureWording } from '@/core/api';
import { privateMediaSource } from '@/core/files';
import { type PlayingAudio, playRemoteAudio } from '@/platform/audioPlayer';
import { speech } from '@/platform/speech';

import { postReceipt } from './announcementService';
import { stopNativeAnnouncementAudio } from './stopNativeAudio';
import type { AppAnnouncement } from './types';

const DEVANAGARI = /[\u0900-\u097F]/;

/** The language to speak a text in: Hindi when it holds Devanagari, else Indian English. */
export const speechLanguage = (text: string) => (DEVANAGARI.test(text) ? 'hi-IN' : 'en-IN');

const quietly = (stop: () => Promise<void>) => stop().catch(() => undefined);

/** Plays one announcement at a time (its recording, else its spoken text) and reports the first failure. */
export function useAnnouncementPlayer() {
  const current = useRef<PlayingAudio | null>(null);
  // Bumped by each listen, stop and close: a recording that loads after a newer one is let go at once.
  const turn = useRef(0);
  const [error, setError] = useState('');

  const release = () => {
    current.current?.release();
    current.current = null;
  };

  useEffect(
    () => () => {
      turn.current += 1;
      current.current?.release();
      current.current = null;
      void quietly(speech.stop);
    },
    [],
  );

  const listen = async (announcement: AppAnnouncement) => {
    setError('');
    const mine = (turn.current += 1);
    try {
      await stopNativeAnnouncementAudio();
      release();
      await speech.stop();
      if (announcement.audioUrl) {
        // The bearer goes only to the app's own recording paths; any other address fails here.
        const { uri, headers } = privateMediaSource(announcement.audioUrl);
        const playing = await playRemoteAudio({ uri, headers });
        if (mine !== turn.current) {
          playing.release();
          return;
        }
        current.current = playing;
      } else {
        speech.speak(announcement.body, { language: speechLanguage(announcement.body) });
      }
      await postReceipt(announcement.id);
    } catch (failure) {
      setError(failureWording(failure));
    }
  };

  const stop = () => {
    turn.current += 1;
    current.current?.stop();
    void quietly(speech.stop);
  };

  return { listen, stop, error };
}
