import type {
  IceCandidate,
  IceServer,
  MicrophoneStream,
  PeerConnectionState,
  SessionDescription,
  VoiceMedia,
  VoicePeer,
  VoicePeerEvents,
} from '../voiceMedia.types';

export class FakeTrack {
  enabled = true;
  stopped = false;
  stop(): void {
    this.stopped = true;
  }
}

export class FakeMicrophone implements MicrophoneStream {
  readonly tracks = [new FakeTrack()];
}

/**
 * A peer connection of the tests: it records every step in `log`, gathers
 * `candidatesPerDescription` local candidates while a local description is
 * set (before that call returns, as real gathering may), refuses a remote
 * candidate before a remote description, and changes its connection state
 * only on command (`report`).
 */
export class FakePeer implements VoicePeer {
  readonly log: string[] = [];
  connectionState: PeerConnectionState = 'new';
  localDescription: SessionDescription | null = null;
  remoteDescription: SessionDescription | null = null;
  readonly sentTracks: FakeTrack[] = [];
  receiveOnlyTransceivers = 0;
  closed = false;
  private made = 0;

  constructor(
    readonly iceServers: IceServer[],
    private readonly events: VoicePeerEvents,
    private readonly media: FakeVoiceMedia,
  ) {}

  get hasRemoteDescription(): boolean {
    return this.remoteDescription !== null;
  }

  addMicrophone(stream: MicrophoneStream): void {
    this.sentTracks.push(...(stream.tracks as FakeTrack[]));
  }

  addReceiveOnlyAudio(): void {
    this.receiveOnlyTransceivers += 1;
  }

  async createOffer(): Promise<SessionDescription> {
    return { type: 'offer', sdp: `${this.media.label}-offer-${++this.made}` };
  }

  async createAnswer(): Promise<SessionDescription> {
    if (this.remoteDescription?.type !== 'offer') throw new Error('No remote offer to answer');
    return { type: 'answer', sdp: `${this.media.label}-answer-${++this.made}` };
  }

  async setLocalDescription(description: SessionDescription): Promise<void> {
    this.localDescription = description;
    this.log.push(`local ${description.type}`);
    for (let index = 1; index <= this.media.candidatesPerDescription; index += 1) {
      this.events.onLocalCandidate({
        candidate: `candidate:${this.media.label}-${description.type}-${index}`,
        sdpMid: '0',
        sdpMLineIndex: 0,
      });
    }
  }

  async setRemoteDescription(description: SessionDescription): Promise<void> {
    this.remoteDescription = description;
    this.log.push(`remote ${description.type} ${description.sdp}`);
  }

  async addIceCandidate(candidate: IceCandidate): Promise<void> {
    // Browsers refuse a candidate without a remote description.
    if (!this.remoteDescription) throw new Error('InvalidStateError: no remote description');
    this.log.push(`candidate ${candidate.candidate}`);
  }

  close(): void {
    this.closed = true;
    this.connectionState = 'closed';
  }

  /** The connection reaches `state`, as the network would move it. */
  report(state: PeerConnectionState): void {
    this.connectionState = state;
    this.events.onConnectionState(state);
  }

  /** A remote audio track arrives, disabled as some stacks deliver it. */
  deliverRemoteAudio(): FakeTrack {
    const track = new FakeTrack();
    track.enabled = false;
    this.events.onRemoteAudio(track);
    return track;
  }
}

/** Voice media of the tests: fake microphones and peers, one instance per simulated phone. */
export class FakeVoiceMedia implements VoiceMedia {
  readonly peers: FakePeer[] = [];
  readonly microphones: FakeMicrophone[] = [];
  candidatesPerDescription = 1;
  /** Makes the next microphone opening fail with this error. */
  microphoneFailure: Error | null = null;

  constructor(readonly label = 'phone') {}

  get lastPeer(): FakePeer {
    const peer = this.peers[this.peers.length - 1];
    if (!peer) throw new Error(`${this.label} has no peer connection`);
    return peer;
  }

  async openMicrophone(): Promise<MicrophoneStream> {
    if (this.microphoneFailure) {
      const failure = this.microphoneFailure;
      this.microphoneFailure = null;
      throw failure;
    }
    const microphone = new FakeMicrophone();
    this.microphones.push(microphone);
    return microphone;
  }

  createPeer(iceServers: IceServer[], events: VoicePeerEvents): VoicePeer {
    const peer = new FakePeer(iceServers, events, this);
    this.peers.push(peer);
    return peer;
  }

  reset(): void {
    this.peers.length = 0;
    this.microphones.length = 0;
    this.candidatesPerDescription = 1;
    this.microphoneFailure = null;
  }
}

export const voiceMediaDouble = new FakeVoiceMedia();
