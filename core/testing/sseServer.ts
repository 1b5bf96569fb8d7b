import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One open stream of the test server: what was asked, and the pen to write to it. */
export interface SseStream {
  url: string;
  headers: IncomingMessage['headers'];
  write(text: string): void;
  end(): void;
  closed: Promise<void>;
}

export interface SseServer {
  url: string;
  streams: SseStream[];
  /** Resolves with the stream number `index` (from 0) once it has been opened. */
  stream(index: number): Promise<SseStream>;
  /** Answers the next stream requests with this status instead of a stream. */
  refuseNext(status: number, times?: number): void;
  close(): Promise<void>;
}

/** A bare server-sent event server on 127.0.0.1 that the test writes to by hand. */
export async function startSseServer(): Promise<SseServer> {
  const streams: SseStream[] = [];
  const waiting: { index: number; resolve: (stream: SseStream) => void }[] = [];
  const refusals: number[] = [];
  const http = createServer((req: IncomingMessage, res: ServerResponse) => {
    const refusal = refusals.shift();
    if (refusal !== undefined) {
      res.writeHead(refusal, { 'Content-Type': 'application/json' }).end('{"message":"refused"}');
      return;
    }
    res.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache' });
    res.flushHeaders();
    const stream: SseStream = {
      url: req.url ?? '',
      headers: req.headers,
      write: (text) => res.write(text),
      end: () => res.end(),
      closed: new Promise((resolve) => res.on('close', () => resolve())),
    };
    streams.push(stream);
    for (const wait of waiting.filter((entry) => entry.index < streams.length)) {
      waiting.splice(waiting.indexOf(wait), 1);
      wait.resolve(streams[wait.index]);
    }
  });
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  const { port } = http.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    streams,
    stream: (index) =>
      index < streams.length ? Promise.resolve(streams[index]) : new Promise((resolve) => waiting.push({ index, resolve })),
    refuseNext: (status, times = 1) => {
      for (let n = 0; n < times; n += 1) refusals.push(status);
    },
    close: async () => {
      http.closeAllConnections();
      await new Promise<void>((resolve) => http.close(() => resolve()));
    },
  };
}
