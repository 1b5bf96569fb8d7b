/** WebRTC voice media as the call engine needs it; no library type leaks out. */

export type PeerConnectionState = 'new' | 'connecting' | 'connected' | 'disconnected' | 'failed' | 'closed';

export interface SessionDescription {
  type: 'offer' | 'answer';
  sdp: string;
}

/** The JSON form of an ICE candidate, as it travels to the other side. */
export interface IceCandidate {
  candidate: string;
  sdpMid?: string | null;
  sdpMLineIndex?: number | null;
  usernameFragment?: string | null;
}

/** An ICE server record exactly as the server sends it. */
export interface IceServer {
  urls: string | string[];
  username?: string;
  credential?: string;
}

export interface AudioTrack {
  enabled: boolean;
  stop(): void;
}

export interface MicrophoneStream {
  readonly tracks: readonly AudioTrack[];
}

export interface VoicePeerEvents {
  /** A local candidate to send; the end-of-candidates signal is not reported. */
  onLocalCandidate(candidate: IceCandidate): void;
  onConnectionState(state: PeerConnectionState): void;
  onRemoteAudio(track: AudioTrack): void;
}

export interface VoicePeer {
  readonly connectionState: PeerConnectionState;
  readonly hasRemoteDescription: boolean;
  /** Sends every track of the microphone stream. */
  addMicrophone(stream: MicrophoneStream): void;
  /** One audio transceiver that only receives (a broadcast). */
  addReceiveOnlyAudio(): void;
  createOffer(): Promise<SessionDescription>;
  createAnswer(): Promise<SessionDescription>;
  setLocalDescription(description: SessionDescription): Promise<void>;
  setRemoteDescription(description: SessionDescription): Promise<void>;
  addIceCandidate(candidate: IceCandidate): Promise<void>;
  close(): void;
}

export interface VoiceMedia {
  /** The microphone, audio only. */
  openMicrophone(): Promise<MicrophoneStream>;
  /** A peer connection configured with these ICE servers and nothing else. */
  createPeer(iceServers: IceServer[], events: VoicePeerEvents): VoicePeer;
}
