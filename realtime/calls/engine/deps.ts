import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

import { checkedServerOrigin, request, type ApiEnvelope, type RequestOptions } from '@/core/api';
import { secure } from '@/core/storage';
import { useAuthStore } from '@/core/session';
import { getAppInfo } from '@/platform/appInfo';
import { randomHex } from '@/platform/crypto';
import { inCallAudio, type InCallAudio } from '@/platform/inCallAudio';
import { requestPermission } from '@/platform/permissions';
import { voiceMedia, type VoiceMedia } from '@/platform/voiceMedia';
import { nativeCalls, type ZelCallsModule } from '@/platform/zelCalls';

import { useCallStore, type CallStore } from '../callStore';

export type ChannelOptions = Partial<ManagerOptions & SocketOptions>;

/** Where the engine reads the signed-in session. */
export interface SessionSource {
  accessToken(): string | null;
  /** A forced refresh: the new access token, null when signed out; fails on a temporary failure. */
  refresh(): Promise<string | null>;
}

/** The engine's own timers, apart from the protocol client's. */
export interface EngineTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** Everything the engine works with; the app passes its own, a test its doubles. */
export interface CallEngineDeps {
  store: CallStore;
  session: SessionSource;
  calls: ZelCallsModule | null;
  media: VoiceMedia;
  audio: InCallAudio;
  /** Asks for the microphone permission; true only when granted. */
  requestMicrophone(): Promise<boolean>;
  /** Optional secure storage: reads answer null on failure, writes swallow it. */
  keys: { get(key: string): Promise<string | null>; set(key: string, value: string): Promise<void> };
  randomHex(count: number): string;
  request(path: string, options?: RequestOptions): Promise<ApiEnvelope>;
  /** The server origin of the realtime channel; throws when the build has no valid server address. */
  origin(): string;
  openChannel(url: string, options: ChannelOptions): Socket;
  timers: EngineTimers;
  now(): number;
  /** The app's native build number. */
  buildCode(): number;
}

/** The app's own dependencies: its call store, session, phone facilities and server. */
export function appEngineDeps(): CallEngineDeps {
  return {
    store: useCallStore,
    session: {
      accessToken: () => useAuthStore.getState().session?.accessToken ?? null,
      refresh: async () => (await useAuthStore.getState().recoverSession(true))?.accessToken ?? null,
    },
    calls: nativeCalls,
    media: voiceMedia,
    audio: inCallAudio,
    requestMicrophone: async () => (await requestPermission('microphone')).status === 'granted',
    keys: secure,
    randomHex,
    request,
    // The same origin as the API, under the same server-address rules.
    origin: checkedServerOrigin,
    openChannel: (url, options) => io(url, options),
    timers: {
      setTimeout: (run, ms) => setTimeout(run, ms),
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    },
    now: () => Date.now(),
    buildCode: () => getAppInfo().buildNumber ?? 1,
  };
}
