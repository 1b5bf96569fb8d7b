/** A recording on a server, fetched with these headers. */
export interface RemoteAudio {
  uri: string;
  headers?: Record<string, string>;
}

/** One recording being played; `release` frees it for good. */
export interface PlayingAudio {
  stop(): void;
  release(): void;
}

/** Starts playing at once; fails when the recording cannot be loaded. */
export type PlayRemoteAudio = (source: RemoteAudio) => Promise<PlayingAudio>;
