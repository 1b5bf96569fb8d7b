/*
 * Drives `openServerEvents` against a streaming test server that is started anew for each test.
 * `collect` opens a connection and records its events and ends, and its `until` lets a test wait
 * for those records instead of sleeping.
 */
import { startSseServer, type SseServer } from '@/core/testing/sseServer';

import { openServerEvents, type ServerEvent, type StreamEnd } from './serverEvents';

let server: SseServer;
beforeEach(async () => {
  server = await startSseServer();
});
afterEach(() => server.close());

function collect() {
  const events: ServerEvent[] = [];
  const ends: StreamEnd[] = [];
  // Does nothing until someone waits, so callbacks that come early are still recorded harmlessly.
  let arrived: () => void = () => undefined;
  const connection = openServerEvents({
    url: `${server.url}/api/feed?x=1`,
    headers: { Authorization: 'Bearer tok-1' },
    onEvent: (event) => {
      events.push(event);
      arrived();
    },
    onEnd: (end) => {
      ends.push(end);
      arrived();
    },
  });
  const until = async (done: () => boolean) => {
    // The condition is tested before each wait, and the promise stores its resolver at once, so no
    // callback can slip in between. Each callback wakes the loop to test again: three events may
    // take three rounds.
    while (!done()) await new Promise<void>((resolve) => (arrived = resolve));
  };
  return { events, ends, connection, until };
}

describe('openServerEvents', () => {
  it('sends the bearer header and no cookie', async () => {
    const { connection } = collect();
    const stream = await server.stream(0);
    expect(stream.url).toBe('/api/feed?x=1');
    expect(stream.headers.authorization).toBe('Bearer tok-1');
    expect(stream.headers.cookie).toBeUndefined();
    connection.close();
    await stream.closed;
  });

  it('cuts events split across chunks, with CRLF, multi-line data and comments', async () => {
    const { events, connection, until } = collect();
    const stream = await server.stream(0);
    // The comment line yields no event. The name "hello" and its JSON are cut across writes, and
    // the event is delivered only at the blank line.
    stream.write(': keep-alive\n\nevent: hel');
    stream.write('lo\ndata: {"a":');
    stream.write('1}\n\n');
    // Two data lines of one event are joined with a newline.
    stream.write('event: progress\r\ndata: line one\r\ndata: line two\r\n\r\n');
    stream.write('data: plain\n\n');
    await until(() => events.length === 3);
    expect(events).toEqual([
      { name: 'hello', data: '{"a":1}' },
      { name: 'progress', data: 'line one\nline two' },
      { name: 'message', data: 'plain' },
    ]);
    connection.close();
  });

  it('reports a stream that ends as lost, once', async () => {
    const { ends, until } = collect();
    (await server.stream(0)).end();
    await until(() => ends.length > 0);
    expect(ends).toEqual([{ kind: 'lost' }]);
  });

  it('reports a refusal with its status', async () => {
    // Must come before `collect`, which connects immediately.
    server.refuseNext(401);
    const { ends, until } = collect();
    await until(() => ends.length > 0);
    expect(ends).toEqual([{ kind: 'refused', status: 401 }]);
  });

  it('reports a connection that cannot be made as lost', async () => {
    const ends: StreamEnd[] = [];
    // There is no server stream to wait on, so `onEnd` itself resolves the promise.
    await new Promise<void>((resolve) => {
      openServerEvents({
        url: 'http://127.0.0.1:1/none',
        headers: {},
        onEvent: () => undefined,
        onEnd: (end) => {
          ends.push(end);
          resolve();
        },
      });
    });
    expect(ends).toEqual([{ kind: 'lost' }]);
  });

  it('delivers nothing and reports no end after close', async () => {
    const { events, ends, connection } = collect();
    const stream = await server.stream(0);
    // Closing marks the connection closed before aborting, so the aborted read's failure is not
    // reported as a lost stream.
    connection.close();
    await stream.closed;
    stream.write('data: late\n\n');
    // An absence cannot be awaited, so a short pause gives a late callback time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(events).toEqual([]);
    expect(ends).toEqual([]);
  });
});
