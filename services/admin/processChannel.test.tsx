/*
 * Runs the process channel against a real Socket.IO server on the local machine. The server
 * accepts one token and records its connections in `joined`, through which the tests push events
 * and count joins. The first tests build the channel directly and connect it by hand; the last one
 * mounts the hook and lets app activity connect and drop it. Server, query client and records are
 * made anew for each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server, type Socket as ServerSocket } from 'socket.io';
import type { ReactNode } from 'react';
import type { Socket } from 'socket.io-client';

import { env } from '@/core/config';
import { useAuthStore, type AppSession } from '@/core/session';
import { memoryAppState } from '@/platform/testing/memoryAppState';

import { createProcessChannel, MONITOR_DISCONNECTED, MONITOR_UNAVAILABLE } from './processChannel';
import { PROCESSES_KEY, processUsage, readProcesses } from './processes';
import { useProcessChannel } from './useProcessChannel';

const sessionFixture = (): AppSession => ({
  accessToken: '',
  refreshToken: 'refresh',
  isMock: false,
  user: { id: '64b7f0c2a1d3e4f5a6b7c8d4', name: 'Admin', role: 'admin', mobile: '9876543213', code: 'ZEL0004', servicePrice: {} },
});

let http: HttpServer;
let io: Server;
let origin: string;
/**
 * One entry per accepted connection, in order, so its length counts joins and a reconnect adds a
 * second entry.
 */
let joined: { token: unknown; transport: string; socket: ServerSocket }[];
let client: QueryClient;
let channel: Socket | null;

beforeEach(async () => {
  joined = [];
  http = createServer();
  io = new Server(http);
  // An error passed to `next` refuses the handshake, which the client sees as `connect_error`; the
  // connection handler below does not run for it.
  io.of('/pm2').use((socket, next) => (socket.handshake.auth.token === 'good' ? next() : next(new Error('Invalid token'))));
  io.of('/pm2').on('connection', (socket) =>
    joined.push({ token: socket.handshake.auth.token, transport: socket.conn.transport.name, socket }),
  );
  // Port 0 lets the system pick a free port, which is read back on the next line.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
  client = new QueryClient();
  channel = null;
});

afterEach(async () => {
  // The client goes first, so that it does not try to reconnect while the server closes. Closing
  // `io` also closes the HTTP server it is attached to.
  channel?.disconnect();
  await io.close();
});

/**
 * Polls every 10 ms for up to 200 rounds, about two seconds. The final expectation makes a timeout
 * fail the test.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(check()).toBe(true);
};

/**
 * Collects what the callbacks report. The socket is also kept in `channel`, so that the cleanup
 * can disconnect it.
 */
function open(token = 'good') {
  const status: string[] = [];
  const ended = { count: 0 };
  channel = createProcessChannel({
    origin,
    token,
    client,
    onStatus: (message) => status.push(message),
    onSessionEnded: () => (ended.count += 1),
  });
  return { status, ended, socket: channel };
}

it('waits to be connected, then joins with the token over the websocket only', async () => {
  const { socket } = open();
  // Leaves time for an unwanted automatic connection to show up before checking that none did.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(joined).toEqual([]);
  socket.connect();
  await until(() => joined.length === 1);
  expect(joined[0]).toMatchObject({ token: 'good', transport: 'websocket' });
});

it('replaces the cached list with a pushed list, and keeps it when the push holds none', async () => {
  const { socket, status } = open();
  // Seeds the cache, so the wait below proves that the push replaced this entry.
  client.setQueryData(PROCESSES_KEY, readProcesses([{ name: 'old', pm_id: 0, status: 'online', memory: 0 }]));
  socket.connect();
  await until(() => joined.length === 1);
  joined[0]!.socket.emit('pm2:list', {
    list: [{ name: 'api', pm_id: 1, status: 'online', mode: 'cluster', cpu: 2, memory: 150 * 1048576 }],
  });
  await until(() => client.getQueryData<{ name: string }[]>(PROCESSES_KEY)?.[0]?.name === 'api');
  // A list that is not an array must be ignored. The error sent after it on the same connection
  // arrives later, so once the status shows, the broken push has been handled.
  joined[0]!.socket.emit('pm2:list', { list: 'broken' });
  joined[0]!.socket.emit('pm2:error', {});
  await until(() => status.length === 1);
  // The error had no message, so the fallback text is reported.
  expect(status).toEqual([MONITOR_UNAVAILABLE]);
  const [api] = client.getQueryData<ReturnType<typeof readProcesses>>(PROCESSES_KEY)!;
  // 150 × 1048576 bytes come out as 150 MB, and the restarts missing from the push read as 0.
  expect(processUsage(api!)).toBe('CPU 2% · Memory 150 MB · Restarts 0');
});

it('disconnects and asks for a fresh session when the server ends it', async () => {
  const { socket, ended } = open();
  socket.connect();
  await until(() => joined.length === 1);
  joined[0]!.socket.emit('session-ended');
  await until(() => ended.count === 1);
  await until(() => !socket.connected);
  // Reconnection is switched on, so this pause gives a wrong second join time to appear. A
  // disconnect called by the client itself turns automatic reconnecting off.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(joined).toHaveLength(1);
});

it('reports a refused handshake in the status line', async () => {
  // The server's check refuses this token, so `joined` stays empty.
  const { socket, status } = open('stale');
  socket.connect();
  await until(() => status.includes(MONITOR_DISCONNECTED));
  expect(joined).toEqual([]);
});

describe('while the monitor is open', () => {
  it('connects in the foreground, drops the channel in the background and comes back', async () => {
    // Points the app's configuration at the test server, because the hook works out the origin
    // itself instead of taking it as an option.
    jest.replaceProperty(env, 'apiBaseUrl', `${origin}/api`);
    useAuthStore.setState({ session: { ...sessionFixture(), accessToken: 'good' }, status: 'signedIn' });
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    const view = renderHook(() => useProcessChannel(() => undefined), { wrapper });
    await until(() => joined.length === 1);
    act(() => memoryAppState.set('background'));
    await until(() => !joined[0]!.socket.connected);
    act(() => memoryAppState.set('active'));
    // The same client socket connects again, yet the server sees a new connection, hence the
    // second entry.
    await until(() => joined.length === 2 && joined[1]!.socket.connected);
    view.unmount();
    // Unmounting must close the channel even though the app is still active.
    await until(() => !joined[1]!.socket.connected);
  });
});
