// Only the player's module: the package's index adds the recording constants the app never uses.
import { createAudioPlayer } from 'expo-audio/build/ExpoAudio';

import type { PlayRemoteAudio } from './audioPlayer.types';

export type { PlayingAudio, PlayRemoteAudio, RemoteAudio } from './audioPlayer.types';

/** Android: the media player streams the address itself and sends the headers. */
export const playRemoteAudio: PlayRemoteAudio = async ({ uri, headers }) => {
  const player = createAudioPlayer({ uri, headers });
  player.play();
  return {
    stop: () => player.pause(),
    release: () => player.remove(),
  };
};
