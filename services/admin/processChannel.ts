import type { QueryClient } from '@tanstack/react-query';
import { io, type Socket } from 'socket.io-client';

import { PROCESSES_KEY, readProcesses } from './processes';

export const MONITOR_UNAVAILABLE = 'Process monitor unavailable';
export const MONITOR_DISCONNECTED = 'Live process monitor disconnected. Use Refresh to retry.';

export interface ProcessChannelOptions {
  /** The server's base address, without "/api". */
  origin: string;
  token: string;
  client: QueryClient;
  onStatus: (message: string) => void;
  /** The server ended the session: the caller forces a session refresh. */
  onSessionEnded: () => void;
}

/** The live process list over "/pm2"; created unconnected, the caller connects it while the app is active. */
export function createProcessChannel({ origin, token, client, onStatus, onSessionEnded }: ProcessChannelOptions): Socket {
  const socket = io(`${origin}/pm2`, {
    auth: { token },
    transports: ['websocket'],
    autoConnect: false,
    reconnection: true,
    reconnectionDelayMax: 5000,
  });
  socket.on('pm2:list', (payload: { list?: unknown } | undefined) => {
    if (Array.isArray(payload?.list)) client.setQueryData(PROCESSES_KEY, readProcesses(payload.list));
  });
  socket.on('pm2:error', (payload: { message?: unknown } | undefined) => {
    const message = typeof payload?.message === 'string' && payload.message ? payload.message : MONITOR_UNAVAILABLE;
    onStatus(message);
  });
  socket.on('session-ended', () => {
    socket.disconnect();
    onSessionEnded();
  });
  socket.on('connect_error', () => onStatus(MONITOR_DISCONNECTED));
  return socket;
}
