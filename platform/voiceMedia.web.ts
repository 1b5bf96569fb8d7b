/*
 * Opens the microphone and peer connections with the browser's WebRTC API, wrapped by the shared
 * adapter. Each new connection first gets a listener that plays incoming audio, separate from the
 * adapter's listener that reports the same track to the caller.
 */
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

/**
 * A browser page only plays remote audio through a media element; one hidden
 * element per remote stream is enough for a voice call.
 */
function playRemote(connection: RTCPeerConnection): void {
  connection.addEventListener('track', (event) => {
    // Tracks other than audio get no element, and without a document there is nowhere to put one.
    if (event.track.kind !== 'audio' || typeof document === 'undefined') return;
    const element = document.createElement('audio');
    element.autoplay = true;
    // A track may arrive without a stream, while `srcObject` needs one, so a lone track is wrapped
    // in a new stream.
    element.srcObject = event.streams[0] ?? new MediaStream([event.track]);
    const detach = () => element.remove();
    event.track.addEventListener('ended', detach);
    connection.addEventListener('connectionstatechange', () => {
      if (connection.connectionState === 'closed' || connection.connectionState === 'failed') detach();
    });
    document.body.appendChild(element);
  });
}

/** Web: the browser's own RTCPeerConnection and getUserMedia. */
export const voiceMedia: VoiceMedia = {
  async openMicrophone() {
    // `typeof` avoids a ReferenceError where no such global exists; browsers also leave
    // `mediaDevices` undefined on pages outside a secure context.
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
      throw new Error('This browser cannot make voice calls');
    }
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true, video: false }).catch((error: unknown) => {
      throw microphoneFailure(error);
    });
    return new RtcMicrophone(stream as unknown as RtcStreamLike);
  },
  createPeer(iceServers, events) {
    if (typeof RTCPeerConnection === 'undefined') throw new Error('This browser cannot make voice calls');
    const connection = new RTCPeerConnection({ iceServers });
    playRemote(connection);
    return adaptPeer(connection as unknown as RtcPeerLike, events);
  },
};
