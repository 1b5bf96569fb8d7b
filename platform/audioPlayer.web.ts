import type { PlayRemoteAudio } from './audioPlayer.types';

export type { PlayingAudio, PlayRemoteAudio, RemoteAudio } from './audioPlayer.types';

/**
 * Web: an audio element sends no headers, so the recording is fetched with
 * them and played from a blob address, which is revoked on release.
 */
export const playRemoteAudio: PlayRemoteAudio = async ({ uri, headers }) => {
  const response = await fetch(uri, { headers });
  if (!response.ok) throw new Error('Audio message unavailable. Please retry.');
  const address = URL.createObjectURL(await response.blob());
  const element = new Audio(address);
  const release = () => {
    element.pause();
    element.removeAttribute('src');
    URL.revokeObjectURL(address);
  };
  try {
    await element.play();
  } catch (error) {
    release();
    throw error;
  }
  return { stop: () => element.pause(), release };
};
