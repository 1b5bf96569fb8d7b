import type { Socket } from 'socket.io-client';

import type { CallAck } from '../types';
import { isRecord, openCall, type EngineCore, type IncomingListener, type UpdateListener } from './core';
import { clean } from './teardown';
import { TEXT } from './texts';

const READY_TIMEOUT_MS = 10000;
const COMMAND_TIMEOUT_MS = 30000;
const RECONNECT_DELAY_MAX_MS = 5000;

/** Opens the channel for `token`; the callbacks are replaced every time. */
export function connect(core: EngineCore, token: string, onIncoming?: IncomingListener, onUpdate?: UpdateListener): void {
  const { state, deps } = core;
  state.onIncoming = onIncoming;
  state.onUpdate = onUpdate;
  if (state.socket && state.socketToken === token) return;
  // With no channel and no open call there is nothing to tear down, and a teardown
  // would clear `busy` of the start that is opening this channel through `ready`.
  if (state.socket || openCall(core)) disconnect(core);
  else forgetAudioRoute(core);
  state.socketToken = token;
  const calls = deps.calls;
  if (calls?.addListener) {
    state.audioRouteListener = calls.addListener('onCallAudioRoute', (event) => core.hooks.audioRoute(core, event));
  }
  let url: string;
  try {
    url = `${deps.origin()}/zel`;
  } catch {
    // No valid server address in this build: no channel, and `ready` says so.
    return;
  }
  const socket = deps.openChannel(url, {
    transports: ['websocket'],
    // A function, so every reconnection sends the token of the latest renewal.
    auth: (send: (data: object) => void) => send({ token: state.socketToken || token }),
    reconnection: true,
    reconnectionDelayMax: RECONNECT_DELAY_MAX_MS,
  });
  state.socket = socket;
  core.hooks.listen(core, socket);
}

/**
 * A renewed token of the same session: the open channel and call stay, the next
 * reconnection and the engine's own requests use the new token. A channel whose
 * reconnection the server refused has stopped retrying; the new token opens it again.
 */
export function renew(core: EngineCore, token: string): void {
  const socket = core.state.socket;
  if (!socket || !token) return;
  core.state.socketToken = token;
  if (!socket.connected && !socket.active) socket.connect();
}

/** Closes the channel for good and ends the current call here, sending nothing. */
export function disconnect(core: EngineCore): void {
  const { state } = core;
  forgetAudioRoute(core);
  const socket = state.socket;
  // Forgotten first: the handlers of a closed channel ignore its last events.
  state.socket = null;
  state.socketToken = '';
  socket?.disconnect();
  clean(core, TEXT.disconnected);
}

function forgetAudioRoute(core: EngineCore): void {
  core.state.audioRouteListener?.remove();
  core.state.audioRouteListener = null;
}

/** Settles when the channel is connected, opening it with the session's token when there is none. */
export async function ready(core: EngineCore): Promise<void> {
  const { state, deps } = core;
  if (!state.socket) {
    const token = deps.session.accessToken();
    if (!token) throw new Error(TEXT.signInFirst);
    connect(core, token, state.onIncoming, state.onUpdate);
    if (!state.socket) throw new Error(TEXT.notInitialised);
  }
  const socket: Socket = state.socket;
  if (socket.connected) return;
  // A refused handshake ends the client's own retries: try once more rather than wait for nothing.
  if (!socket.active) socket.connect();
  await new Promise<void>((resolve, reject) => {
    const settle = (error?: Error) => {
      socket.off('connect', onConnect);
      socket.off('connect_error', onError);
      deps.timers.clearTimeout(timer);
      if (error) reject(error);
      else resolve();
    };
    const onConnect = () => settle();
    const onError = () => settle(new Error(TEXT.unableToConnect));
    const timer = deps.timers.setTimeout(() => settle(new Error(TEXT.unableToConnect)), READY_TIMEOUT_MS);
    socket.on('connect', onConnect);
    socket.on('connect_error', onError);
  });
}

/** A command that was sent and never answered: the server may or may not have carried it out. */
export class UnansweredCommand extends Error {}

/**
 * Sends one command and resolves with its acknowledgement when the server says ok.
 * It fails as soon as its connection closes, whose acknowledgement can then never
 * come; `onLate` receives an acknowledgement that arrives after the time-out.
 */
export function command(
  core: EngineCore,
  name: string,
  payload: Record<string, unknown> = {},
  onLate?: (ack: CallAck) => void,
): Promise<CallAck> {
  const { state, deps } = core;
  const socket = state.socket;
  if (!socket?.connected) return Promise.reject(new Error(TEXT.unavailable));
  return new Promise<CallAck>((resolve, reject) => {
    let settled = false;
    const settle = (outcome: () => void) => {
      settled = true;
      deps.timers.clearTimeout(timer);
      socket.off('disconnect', onDrop);
      outcome();
    };
    const onDrop = () => {
      if (!settled) settle(() => reject(new UnansweredCommand(TEXT.interrupted)));
    };
    const timer = deps.timers.setTimeout(() => {
      if (!settled) settle(() => reject(new UnansweredCommand(TEXT.timedOut)));
    }, COMMAND_TIMEOUT_MS);
    socket.on('disconnect', onDrop);
    socket.emit(name, payload, (reply: unknown) => {
      const ack = isRecord(reply) ? (reply as CallAck) : { ok: false };
      if (settled) {
        if (ack.ok === true) onLate?.(ack);
        return;
      }
      settle(() => {
        if (ack.ok === true) resolve(ack);
        else reject(new Error(typeof ack.message === 'string' && ack.message ? ack.message : TEXT.commandRefused));
      });
    });
  });
}
