/*
 * Opens the microphone and creates peer connections through react-native-webrtc, then wraps both
 * with the shared adapter so callers deal in the `VoiceMedia` types alone.
 */
import { mediaDevices, RTCIceCandidate, RTCPeerConnection } from 'react-native-webrtc';

import { microphoneFailure } from './microphoneFailure';
import type { VoiceMedia } from './voiceMedia.types';
import { adaptPeer, RtcMicrophone, type RtcPeerLike, type RtcStreamLike } from './voicePeer';

export type {
  AudioTrack,
  IceCandidate,
  IceServer,
  MicrophoneStream,
  PeerConnectionState,
  SessionDescription,
  VoiceMedia,
  VoicePeer,
  VoicePeerEvents,
} from './voiceMedia.types';

/** Android: react-native-webrtc. */
export const voiceMedia: VoiceMedia = {
  async openMicrophone() {
    const stream = await mediaDevices.getUserMedia({ audio: true, video: false }).catch((error: unknown) => {
      throw microphoneFailure(error);
    });
    return new RtcMicrophone(stream as unknown as RtcStreamLike);
  },
  createPeer(iceServers, events) {
    const connection = new RTCPeerConnection({ iceServers });
    // Candidates arrive as plain JSON, so the adapter is given this factory to build the library's
    // own candidate object before adding one.
    return adaptPeer(connection as unknown as RtcPeerLike, events, (init) => new RTCIceCandidate(init));
  },
};
