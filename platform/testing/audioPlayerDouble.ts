import type { PlayingAudio, RemoteAudio } from '../audioPlayer.types';

interface Played {
  source: RemoteAudio;
  stopped: number;
  released: boolean;
}

/** The audio player of the tests: records what was played, stopped and released; can be made to fail. */
export class AudioPlayerDouble {
  played: Played[] = [];
  failNext: Error | null = null;

  readonly playRemoteAudio = async (source: RemoteAudio): Promise<PlayingAudio> => {
    if (this.failNext) {
      const failure = this.failNext;
      this.failNext = null;
      throw failure;
    }
    const entry: Played = { source, stopped: 0, released: false };
    this.played.push(entry);
    return {
      stop: () => {
        entry.stopped += 1;
      },
      release: () => {
        entry.released = true;
      },
    };
  };

  reset(): void {
    this.played = [];
    this.failNext = null;
  }
}

export const audioPlayerDouble = new AudioPlayerDouble();
