/*
 * Adapts a WebRTC connection to the app's `VoicePeer`, describing the library objects by narrow
 * interfaces so that no library is imported here. Library events are filtered on their way out to
 * `VoicePeerEvents`, while calls go inward with descriptions and candidates converted at the edge.
 * Connection state is read from the library at each access, so the adapter holds no copy that
 * could go stale.
 */
import type {
  AudioTrack,
  IceCandidate,
  MicrophoneStream,
  PeerConnectionState,
  SessionDescription,
  VoicePeer,
  VoicePeerEvents,
} from './voiceMedia.types';

/**
 * The part of a WebRTC peer connection the app uses. Both the browser's
 * RTCPeerConnection and react-native-webrtc's fit it, so one adapter serves both.
 */
export interface RtcTrackLike extends AudioTrack {
  kind: string;
}
export interface RtcStreamLike {
  getTracks(): RtcTrackLike[];
}
interface RtcCandidateLike {
  toJSON?(): IceCandidate;
  candidate: string;
  sdpMid?: string | null;
  sdpMLineIndex?: number | null;
}
export interface RtcPeerLike {
  connectionState: string;
  remoteDescription: unknown;
  addTrack(track: never, stream: never): unknown;
  addTransceiver(kind: 'audio', init: { direction: 'recvonly' }): unknown;
  createOffer(): Promise<unknown>;
  createAnswer(): Promise<unknown>;
  setLocalDescription(description: SessionDescription): Promise<void>;
  setRemoteDescription(description: SessionDescription): Promise<void>;
  addIceCandidate(candidate: never): Promise<void>;
  close(): void;
  addEventListener(type: string, listener: (event: never) => void): void;
}

/** The microphone stream of the app, keeping the library's stream for `addTrack`. */
export class RtcMicrophone implements MicrophoneStream {
  constructor(readonly stream: RtcStreamLike) {}

  /**
   * Asks the library stream anew on each read, so the list is the stream's current one.
   */
  get tracks(): readonly AudioTrack[] {
    return this.stream.getTracks();
  }
}

/**
 * The states the app knows; a library value outside this list is never passed on.
 */
const STATES: readonly PeerConnectionState[] = ['new', 'connecting', 'connected', 'disconnected', 'failed', 'closed'];

/**
 * Copies just the two fields the app uses. A null value becomes an empty object and fails the same
 * test as a wrong type, so "pranswer" or a missing `sdp` throws here, before it can be sent.
 */
function toDescription(value: unknown): SessionDescription {
  const { type, sdp } = (value ?? {}) as { type?: unknown; sdp?: unknown };
  if ((type !== 'offer' && type !== 'answer') || typeof sdp !== 'string') throw new Error('Unable to prepare call audio');
  return { type, sdp };
}

/**
 * Prefers the library's own JSON form; an object without `toJSON` is copied by hand, with an
 * absent `sdpMid` or index written as null.
 */
function candidateJson(candidate: RtcCandidateLike): IceCandidate {
  if (typeof candidate.toJSON === 'function') return candidate.toJSON();
  return { candidate: candidate.candidate, sdpMid: candidate.sdpMid ?? null, sdpMLineIndex: candidate.sdpMLineIndex ?? null };
}

/** Wraps a library peer connection as the app's `VoicePeer`. */
export function adaptPeer(
  connection: RtcPeerLike,
  events: VoicePeerEvents,
  makeCandidate: (init: IceCandidate) => unknown = (init) => init,
): VoicePeer {
  // The listeners are attached before the adapter is returned, so no event can slip by between
  // creation and the caller's first call.
  connection.addEventListener('icecandidate', (event: { candidate?: RtcCandidateLike | null }) => {
    // A null or empty candidate marks the end of gathering.
    if (event.candidate?.candidate) events.onLocalCandidate(candidateJson(event.candidate));
  });
  connection.addEventListener('connectionstatechange', () => {
    const state = connection.connectionState as PeerConnectionState;
    if (STATES.includes(state)) events.onConnectionState(state);
  });
  connection.addEventListener('track', (event: { track?: RtcTrackLike }) => {
    if (event.track?.kind === 'audio') events.onRemoteAudio(event.track);
  });

  return {
    get connectionState() {
      const state = connection.connectionState as PeerConnectionState;
      // An unknown state reads as 'new' here, whereas the listener above drops it without a
      // report.
      return STATES.includes(state) ? state : 'new';
    },
    get hasRemoteDescription() {
      return Boolean(connection.remoteDescription);
    },
    addMicrophone(stream) {
      // The cast requires a stream made by `openMicrophone`: another `MicrophoneStream` has no
      // `stream` field and would fail on the next line.
      const source = (stream as RtcMicrophone).stream;
      for (const track of source.getTracks()) connection.addTrack(track as never, source as never);
    },
    addReceiveOnlyAudio() {
      connection.addTransceiver('audio', { direction: 'recvonly' });
    },
    createOffer: async () => toDescription(await connection.createOffer()),
    createAnswer: async () => toDescription(await connection.createAnswer()),
    setLocalDescription: (description) => connection.setLocalDescription(description),
    setRemoteDescription: (description) => connection.setRemoteDescription(description),
    addIceCandidate: (candidate) => connection.addIceCandidate(makeCandidate(candidate) as never),
    close: () => connection.close(),
  };
}
