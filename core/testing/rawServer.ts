/*
 * Gives tests a real HTTP server whose replies they write by hand. Each request is read to its
 * end, recorded in `received` and then passed to the test's handler, which owns the response and
 * may delay it or break it off.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RawServer {
  url: string;
  /** Raw request lines ("GET /api/x?y=1") and headers, in arrival order. */
  received: { method: string; url: string; headers: IncomingMessage['headers']; body: string }[];
  close(): Promise<void>;
}

/** A bare HTTP server on 127.0.0.1 for replies the server double never gives (slow bodies, broken sockets). */
export async function startRawServer(handle: (req: IncomingMessage, res: ServerResponse, body: string) => void): Promise<RawServer> {
  const received: RawServer['received'] = [];
  const http = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      // Chunks are joined before decoding, because a multi-byte character may be split between two
      // of them.
      const body = Buffer.concat(chunks).toString('utf8');
      received.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      handle(req, res, body);
    });
  });
  // Port 0 lets the system choose a free port, so it can be read only once listening has begun.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  const { port } = http.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    received,
    close: async () => {
      // `close` waits for open connections; without cutting them first, a reply left unfinished on
      // purpose would keep the test hanging.
      http.closeAllConnections();
      await new Promise<void>((resolve) => http.close(() => resolve()));
    },
  };
}

export function replyJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));
}
