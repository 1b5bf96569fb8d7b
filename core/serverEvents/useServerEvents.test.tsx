/*
 * Mounts the hook against a local event-stream server over real sockets while setTimeout is faked,
 * so a reconnect delay passes only when a test advances it. The auth store supplies the token and
 * memoryAppState the foreground state, and changing either drives the hook as the app would. Tests
 * alternate between settle, which gives the sockets real time, and the fake clock, then count the
 * streams the server saw.
 */
import { act, renderHook } from '@testing-library/react-native';

import { env } from '@/core/api';
import { useAuthStore, type AppSession } from '@/core/session';
import { resetStores } from '@/core/testing/resetStores';
import { startSseServer, type SseServer } from '@/core/testing/sseServer';
import { memoryAppState } from '@/platform/testing/memoryAppState';

import { RECONNECT_DELAY_MS, useServerEvents, type ServerEventHandler } from './useServerEvents';

let server: SseServer;

const sessionWith = (accessToken: string): AppSession =>
  ({
    accessToken,
    refreshToken: 'refresh',
    isMock: false,
    user: { id: 'a'.repeat(24), name: 'Asha', role: 'admin', mobile: '9876543210', code: 'Z1', servicePrice: 0 },
  }) as AppSession;

/**
 * Writes the store directly instead of calling its signIn, inside act so that the mounted hook
 * sees the new token before the test goes on.
 */
const signIn = (token: string) => act(() => useAuthStore.setState({ status: 'signedIn', session: sessionWith(token) }));

/** Lets the real sockets move while the timers stay under the test's hand. */
async function settle(ms = 60): Promise<void> {
  // The global setTimeout is fake here and would not fire by itself, so the wait takes the real
  // one from Node's timers module. State updates caused by socket events in that time are flushed
  // by act.
  await act(async () => {
    await new Promise<void>((resolve) => jest.requireActual<typeof globalThis>('timers').setTimeout(resolve, ms));
  });
}

function open(path: string | null, handler: ServerEventHandler, events: readonly string[] = ['snapshot']) {
  return renderHook(
    (props: { path: string | null; handler: ServerEventHandler; events: readonly string[] }) =>
      useServerEvents(props.path, props.events, props.handler),
    { initialProps: { path, handler, events } },
  );
}

beforeEach(async () => {
  // Node's sockets and promises rely on these functions, so they stay real; setTimeout, which the
  // hook uses to reconnect, is faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance', 'Date'] });
  resetStores();
  server = await startSseServer();
  jest.replaceProperty(env, 'apiBaseUrl', server.url);
});
afterEach(async () => {
  await server.close();
  jest.useRealTimers();
});

describe('useServerEvents', () => {
  it('opens nothing without a path or a session', async () => {
    const view = open(null, jest.fn());
    await settle();
    // The path is given now but there is still no session, so the second condition is tested apart
    // from the first.
    view.rerender({ path: '/nsdl/processor/status/stream', handler: jest.fn(), events: ['snapshot'] });
    await settle();
    expect(server.streams).toHaveLength(0);
    view.unmount();
  });

  it('hands parsed events of its names to the latest handler and survives bad data and a throwing handler', async () => {
    signIn('tok-1');
    const seen: unknown[] = [];
    // The first handler throws on its event; the events after the rerender show that the stream
    // outlived it.
    const view = open('/nsdl/processor/status/stream', () => {
      throw new Error('handler bug');
    });
    const stream = await server.stream(0);
    expect(stream.url).toBe('/api/nsdl/processor/status/stream');
    expect(stream.headers.authorization).toBe('Bearer tok-1');
    stream.write('event: snapshot\ndata: {"queued":1}\n\n');
    await settle();
    view.rerender({ path: '/nsdl/processor/status/stream', handler: (name, data) => seen.push([name, data]), events: ['snapshot'] });
    // None of these three may reach the handler: the first is no JSON, the second has empty data,
    // and the third has a name that was not asked for.
    stream.write('event: snapshot\ndata: not json\n\nevent: snapshot\ndata:\n\nevent: other\ndata: {"x":1}\n\n');
    stream.write('event: snapshot\ndata: {"queued":2}\n\n');
    await settle();
    expect(seen).toEqual([['snapshot', { queued: 2 }]]);
    // Still the first stream, so neither the throw nor the bad data led to a reconnect.
    expect(server.streams).toHaveLength(1);
    view.unmount();
  });

  it('reopens once, 10 s after the stream ends', async () => {
    signIn('tok-1');
    const view = open('/feed', jest.fn());
    (await server.stream(0)).end();
    await settle();
    // At 9,999 ms nothing may have opened yet; the settle after it gives a connection made too
    // early time to show up at the server.
    act(() => jest.advanceTimersByTime(RECONNECT_DELAY_MS - 1));
    await settle();
    expect(server.streams).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    await server.stream(1);
    await settle();
    expect(server.streams).toHaveLength(2);
    view.unmount();
  });

  it('reopens for a new path or token, not for a new handler', async () => {
    signIn('tok-1');
    const view = open('/feed?q=a', jest.fn());
    const first = await server.stream(0);
    // Both the handler and the events array are new objects here. The handler is read through a
    // ref and the names are joined into one string, so neither reopens the stream.
    view.rerender({ path: '/feed?q=a', handler: jest.fn(), events: ['snapshot'] });
    await settle();
    expect(server.streams).toHaveLength(1);
    view.rerender({ path: '/feed?q=b', handler: jest.fn(), events: ['snapshot'] });
    expect((await server.stream(1)).url).toBe('/api/feed?q=b');
    // The effect's cleanup for the old path has to close the first stream, or both would stay
    // open.
    await first.closed;
    signIn('tok-2');
    expect((await server.stream(2)).headers.authorization).toBe('Bearer tok-2');
    view.unmount();
    await server.streams[2].closed;
  });

  it('closes in the background without reconnecting and reopens in the foreground', async () => {
    signIn('tok-1');
    const view = open('/feed', jest.fn());
    const first = await server.stream(0);
    act(() => memoryAppState.set('background'));
    await first.closed;
    // Twice the delay passes without a new stream, because a stream closed by the cleanup must not
    // schedule a reconnect.
    act(() => jest.advanceTimersByTime(RECONNECT_DELAY_MS * 2));
    await settle();
    expect(server.streams).toHaveLength(1);
    act(() => memoryAppState.set('active'));
    await server.stream(1);
    view.unmount();
    await server.streams[1].closed;
    // The same check after unmounting: no timer may be left that opens a third stream.
    act(() => jest.advanceTimersByTime(RECONNECT_DELAY_MS * 2));
    await settle();
    expect(server.streams).toHaveLength(2);
  });

  it('renews a refused session once, then gives up with the sign-in message', async () => {
    signIn('tok-old');
    let renewals = 0;
    useAuthStore.setState({
      recoverSession: async () => {
        renewals += 1;
        useAuthStore.setState({ session: sessionWith(`tok-new-${renewals}`) });
        return useAuthStore.getState().session;
      },
    });
    // The first refusal meets tok-old and leads to the renewal, the second meets tok-new-1 and
    // makes the hook give up.
    server.refuseNext(401, 2);
    const view = open('/feed', jest.fn());
    await settle(200);
    expect(renewals).toBe(1);
    expect(server.streams).toHaveLength(0);
    expect(view.result.current.stoppedMessage).toBe('Your session has expired. Please log in again.');
    // Once a token is marked as stopped the effect returns before opening anything, so even 30 s
    // bring no further attempt.
    act(() => jest.advanceTimersByTime(RECONNECT_DELAY_MS * 3));
    await settle();
    expect(server.streams).toHaveLength(0);
    view.unmount();
  });
});
