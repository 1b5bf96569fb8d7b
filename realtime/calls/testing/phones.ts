import { request } from '@/core/api';
import { useAuthStore } from '@/core/session';
import { sessionOf } from '@/core/testing/sessionFixtures';
import type { DoubleServer } from '@/e2e/server/doubleServer';
import { InCallAudioDouble } from '@/platform/testing/inCallAudioDouble';
import { FakeVoiceMedia } from '@/platform/testing/voiceMediaDouble';
import { ZelCallsDouble } from '@/platform/testing/zelCallsDouble';

import { createCallStore, type CallStore } from '../callStore';
import { createCallEngine, type CallEngine } from '../createCallEngine';
import { appEngineDeps, type SessionSource } from '../engine/deps';
import type { CallRecord, RealtimeUpdate } from '../types';
import { ManualTimers } from './manualTimers';

/** One simulated phone: an engine with its own store, doubles and signed-in user. */
export interface Phone {
  engine: CallEngine;
  store: CallStore;
  calls: ZelCallsDouble;
  media: FakeVoiceMedia;
  audio: InCallAudioDouble;
  timers: ManualTimers;
  keys: Map<string, string>;
  userId: string;
  name: string;
  token(): string;
  microphoneGranted: boolean;
  incoming: CallRecord[];
  updates: RealtimeUpdate[];
  /** Every distinct `reason` the call showed, in order. */
  reasons: string[];
  call(): CallRecord | null;
  /** Connects with the phone's token and waits for the channel. */
  online(): Promise<void>;
}

export interface PhoneOptions {
  /** Reads and refreshes the session through the app's own session store. */
  appSession?: boolean;
  /** The secure store of an earlier run of the same installation. */
  keys?: Map<string, string>;
}

/** A phone of one of the double's seeded users. */
export function makePhone(server: DoubleServer, mobile: string, options: PhoneOptions = {}): Phone {
  const user = server.world.userByMobile(mobile)!;
  let token = server.world.openSession(user).accessToken;
  let session: SessionSource = {
    accessToken: () => token,
    refresh: async () => {
      token = server.world.openSession(user).accessToken;
      return token;
    },
  };
  if (options.appSession) {
    useAuthStore.setState({ status: 'signedIn', session: sessionOf(server, mobile) });
    session = appEngineDeps().session;
  }
  const store = createCallStore();
  const keys = options.keys ?? new Map<string, string>();
  const phone: Phone = {
    store,
    calls: new ZelCallsDouble(),
    media: new FakeVoiceMedia(user.name.split(' ')[0]!.toLowerCase()),
    audio: new InCallAudioDouble(),
    timers: new ManualTimers(),
    keys,
    userId: user.id,
    name: user.name,
    token: () => session.accessToken() ?? '',
    microphoneGranted: true,
    incoming: [],
    updates: [],
    reasons: [],
    call: () => store.getState().call,
    engine: undefined as unknown as CallEngine,
    online: async () => {
      phone.engine.connect(
        phone.token(),
        (call) => phone.incoming.push(call),
        (update) => phone.updates.push(update),
      );
      await phone.engine.ready();
    },
  };
  store.subscribe((state) => {
    const reason = state.call?.reason;
    if (reason !== undefined && phone.reasons[phone.reasons.length - 1] !== reason) phone.reasons.push(reason);
  });
  phone.engine = createCallEngine({
    ...appEngineDeps(),
    store,
    session,
    calls: phone.calls.module,
    media: phone.media,
    audio: phone.audio,
    requestMicrophone: async () => phone.microphoneGranted,
    keys: {
      get: async (key) => keys.get(key) ?? null,
      set: async (key, value) => void keys.set(key, value),
    },
    request: (path, requestOptions) => request(path, { ...requestOptions, token: requestOptions?.token ?? phone.token() }),
    timers: phone.timers,
  });
  return phone;
}

/** Waits until `check` holds, polling the real event loop (sockets keep their real timers). */
export async function until(check: () => boolean, what = 'condition', ms = 5000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > ms) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Places a call from `caller` to `callee`, answers it, and connects the media of both. */
export async function connectedCall(caller: Phone, callee: Phone): Promise<void> {
  await caller.engine.start(callee.userId, callee.name);
  await until(() => callee.call()?.phase === 'ringing', 'the callee to ring');
  await callee.engine.accept();
  await until(() => caller.media.peers[0]?.hasRemoteDescription === true, 'the caller to apply the answer');
  caller.media.lastPeer.report('connected');
  callee.media.lastPeer.report('connected');
}
