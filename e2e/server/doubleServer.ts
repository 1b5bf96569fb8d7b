import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { contractProblems } from './contract';
import { Control } from './control';
import { registerEndpoints } from './endpoints';
import { fail, ReplyError, unauthorized } from './envelope';
import { attachRealtime, type Realtime } from './realtime';
import { Router } from './router';
import { serveStatic } from './staticFiles';
import type { DoubleReply, DoubleRequest } from './types';
import { World } from './world';

const MAX_BODY_BYTES = 40 * 1024 * 1024;

export interface DoubleServerOptions {
  /**
   * Left out, the system picks a free port, which `port` and `url` of the result then tell.
   */
  port?: number;
  /** The web export to serve at "/"; none means API only. */
  staticDir?: string;
  /**
   * The server address the web export was built for (its EXPO_PUBLIC_* addresses). A double on
   * another port serves the export's scripts naming itself, so one export serves doubles on many ports.
   */
  builtOrigin?: string;
}

export interface DoubleServer {
  url: string;
  port: number;
  /**
   * Read it afresh after a reset: a reference kept from before still points at the old world.
   */
  world: World;
  control: Control;
  router: Router;
  realtime: Realtime;
  /** Back to the seeded state: fresh users and tokens, no scripted replies, empty logs. */
  reset(): void;
  close(): Promise<void>;
}

/** The local stand-in of the company server: its JSON API, realtime channel and the web export. */
export async function createDoubleServer(options: DoubleServerOptions = {}): Promise<DoubleServer> {
  const control = new Control();
  const router = new Router();
  // Replies held open mid-body; a reset ends them.
  const stalled = new Set<ServerResponse>();
  let world = new World();
  // Counts resets: a call that began before the last one belongs to a test that is over, so it
  // may neither take the next test's scripted replies nor reach its world or its records.
  let generation = 0;
  registerEndpoints(router);

  const http = createServer((req, res) => {
    // Once a reply has gone (or its connection closed), what a test waits for may hold.
    res.once('close', () => control.changed());
    // `handle` is async, so a failure in it ends here, as a logged problem and a 500, and not as
    // an unhandled rejection.
    void handle(req, res).catch((error: unknown) => {
      control.problems.push({ method: req.method ?? '', path: req.url ?? '', reason: `double failed: ${String(error)}` });
      if (!res.headersSent) send(res, fail(500, 'Internal error of the server double'));
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Taken before the first await, so that a reset during the body read is noticed as well.
    const begun = generation;
    const outlived = () => generation !== begun;
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const path = url.pathname;
    const rawBody = await readBody(req);
    if (outlived() && !path.startsWith('/__double/')) {
      res.destroy();
      return;
    }

    // Answered ahead of routing, so control calls are neither logged as received nor subject to
    // header rules and scripted replies.
    if (path.startsWith('/__double/')) {
      send(res, controlReply(method, path, rawBody));
      return;
    }

    const matched = router.match(method, path);
    if (matched === null || matched === 'methodMismatch') {
      // Just API paths are reported. `matched` is null for an unknown path (404) and a non-empty
      // string for a wrong method (405).
      if (path === '/api' || path.startsWith('/api/')) {
        control.problems.push({ method, path, reason: matched ? 'method not allowed' : 'unknown endpoint' });
        send(res, fail(matched ? 405 : 404, 'Route not found'));
        return;
      }
      if (options.staticDir) serveStatic(options.staticDir, path, res, swap);
      else send(res, fail(404, 'Not found'));
      return;
    }

    const { route, params } = matched;
    const contract = route.contract ?? 'request';
    const auth = route.auth ?? 'user';
    const json = parseJson(rawBody, req.headers['content-type']);
    // Logged before any script applies, so calls refused later are counted. A body that gives no
    // JSON is kept as latin1, one character per byte.
    control.received.push({
      method,
      path,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body: json === undefined ? (rawBody.length ? rawBody.toString('latin1') : undefined) : json,
      at: Date.now(),
    });
    for (const reason of contractProblems(contract, auth, req.headers, rawBody)) {
      control.problems.push({ method, path, reason });
    }

    const bearer = req.headers.authorization ?? '';
    // A hold may name a user, so the token is looked up ahead of the sign-in check. Without a
    // bearer token, just holds that name no user can match.
    const heldReply = await control.waitIfHeld(
      method,
      path,
      bearer.startsWith('Bearer ') ? world.tokens.verifyAccess(bearer.slice(7)) : null,
    );
    if (heldReply) {
      send(res, heldReply);
      return;
    }
    const delay = control.takeDelay(method, path);
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    // A reset can come during the hold or the delay. Cutting the call here keeps it from using up
    // a failure rule set since, or changing the new world.
    if (outlived()) {
      res.destroy();
      return;
    }
    // Comes before the sign-in check, so a scripted 503 also reaches a caller without a token.
    const scripted = control.takeFailure(method, path);
    if (scripted) {
      send(res, scripted);
      return;
    }

    const authorization = req.headers.authorization ?? '';
    const token = authorization.startsWith('Bearer ') ? authorization.slice(7) : null;
    const userId = token ? world.tokens.verifyAccess(token) : null;
    const user = userId ? world.userById(userId) : null;
    if (auth === 'user' && !user) {
      send(res, unauthorized());
      return;
    }

    // `realtime` is assigned further down, which works because it is read when a handler emits,
    // after the server has started.
    const emitToUser = (id: string, event: string, payload: unknown) => realtime.zel.to(`user:${id}`).emit(event, payload);
    const socketIdsOf = (id: string) => realtime.socketsOf(id).map((socket) => socket.id);
    const emitToSocket = (socketId: string, event: string, payload: unknown) =>
      void realtime.zel.sockets.get(socketId)?.emit(event, payload);
    const request: DoubleRequest = {
      method,
      path,
      params,
      query: url.searchParams,
      headers: req.headers,
      rawBody,
      json,
      token,
      user,
      world,
      emitToUser,
      socketIdsOf,
      emitToSocket,
    };
    // Taken before the handler runs, so a rule added meanwhile is left for a later call. A call
    // that matches both a drop and a stall spends both, though just the drop shows.
    const drop = control.takeDrop(method, path);
    const stallBody = control.takeStall(method, path);
    const replaced = control.takeSwap(method, path);
    const loseReply = () => {
      if (!drop?.afterHead) {
        res.destroy();
        return;
      }
      // Promises 1024 bytes, sends none and ends the socket: the client sees a 200 whose body
      // breaks off.
      res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '1024' });
      res.flushHeaders();
      res.socket?.end();
    };
    const answer = (handled: DoubleReply) => {
      // The swap comes after the handler, so what the handler changed stays changed.
      const reply = replaced ?? handled;
      if (drop) loseReply();
      else if (stallBody) {
        stalled.add(res);
        res.once('close', () => stalled.delete(res));
        sendStalled(res, reply);
      } else send(res, reply);
    };
    try {
      answer(await route.handler(request));
    } catch (error) {
      // A thrown ReplyError counts as a normal answer, so loss, stall and swap apply to it too.
      // Other errors go to the 500 above unless the reply was to be lost anyway.
      if (error instanceof ReplyError) answer(error.reply);
      else if (drop) loseReply();
      else throw error;
    }
  }

  function controlReply(method: string, path: string, rawBody: Buffer): DoubleReply {
    // Parsed as JSON whatever Content-Type was sent; an empty or broken body gives `{}`.
    const body = (parseJson(rawBody, 'application/json') ?? {}) as Record<string, unknown>;
    const rule = {
      path: String(body.path ?? ''),
      method: typeof body.method === 'string' ? body.method : undefined,
      times: typeof body.times === 'number' ? body.times : undefined,
    };
    switch (`${method} ${path}`) {
      case 'POST /__double/reset':
        server.reset();
        return { status: 200, body: { ok: true } };
      case 'POST /__double/fail':
        control.failNext({ ...rule, status: Number(body.status), body: body.body });
        return { status: 200, body: { ok: true } };
      case 'POST /__double/delay':
        control.delayNext({ ...rule, ms: Number(body.ms) });
        return { status: 200, body: { ok: true } };
      case 'GET /__double/received':
        return { status: 200, body: control.received };
      case 'GET /__double/problems':
        return { status: 200, body: control.problems };
      default:
        return { status: 404, body: { ok: false } };
    }
  }

  // Passed as a function, so the channel can reach the current world after a reset.
  const realtime = attachRealtime(http, () => world, control);
  await new Promise<void>((resolve, reject) => {
    // A port already in use shows up as an `error` event; without this the promise would never
    // settle.
    http.once('error', reject);
    http.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const port = (http.address() as AddressInfo).port;
  // Needs the real port, which is known just after listening.
  const swap = options.builtOrigin ? { built: options.builtOrigin, served: `http://127.0.0.1:${port}` } : undefined;

  const server: DoubleServer = {
    url: `http://127.0.0.1:${port}`,
    port,
    get world() {
      return world;
    },
    control,
    router,
    realtime,
    reset() {
      // The whole reset runs without an await, so no call goes on halfway through it. Held calls
      // released by `control.reset()` resume afterwards and find the count changed.
      generation += 1;
      world = new World();
      control.reset();
      for (const res of stalled) res.destroy();
      stalled.clear();
      realtime.zel.disconnectSockets(true);
    },
    async close() {
      // Open event streams would keep the server from closing.
      http.closeAllConnections();
      await realtime.close();
      // Cuts connections opened while the channel was closing, since `http.close` waits for those
      // still open.
      http.closeAllConnections();
      await new Promise<void>((resolve) => http.close(() => resolve()));
    },
  };
  return server;
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // Rejects before destroying, so the size is the error reported and not the broken
        // connection.
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Joined as bytes and decoded later, so a character split between two chunks stays whole.
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseJson(rawBody: Buffer, contentType: string | undefined): unknown {
  // `undefined` means no usable JSON, which keeps it apart from a body that is the JSON value
  // `null`.
  if (!rawBody.length || !(contentType ?? '').startsWith('application/json')) return undefined;
  try {
    return JSON.parse(rawBody.toString('utf8'));
  } catch {
    return undefined;
  }
}

const replyHeaders = (reply: DoubleReply): Record<string, string> => ({ 'Cache-Control': 'no-store', ...reply.headers });

/** The bytes and headers of a reply that is no event stream. */
function replyBytes(reply: DoubleReply): { headers: Record<string, string>; bytes: Buffer } {
  const headers = replyHeaders(reply);
  if (reply.raw !== undefined) return { headers, bytes: Buffer.from(reply.raw) };
  // Fills in the type just when the reply named none; raw replies returned above get no default.
  headers['Content-Type'] ??= 'application/json; charset=utf-8';
  return { headers, bytes: Buffer.from(reply.body === undefined ? '' : JSON.stringify(reply.body)) };
}

function send(res: ServerResponse, reply: DoubleReply): void {
  // The head goes out at once, and `reply.stream` then owns the open response.
  if (reply.stream) {
    res.writeHead(reply.status, { ...replyHeaders(reply), 'Content-Type': 'text/event-stream; charset=utf-8' });
    res.flushHeaders();
    reply.stream(res);
    return;
  }
  const { headers, bytes } = replyBytes(reply);
  res.writeHead(reply.status, headers).end(bytes);
}

/** Sends the head and the first half of the body (announcing all of it), then holds the reply open. */
function sendStalled(res: ServerResponse, reply: DoubleReply): void {
  const { headers, bytes } = reply.stream ? { headers: replyHeaders(reply), bytes: Buffer.alloc(0) } : replyBytes(reply);
  // Announces the full length while half is written: of 101 bytes, 50 go out and the client waits
  // for 51. A body of one byte sends the head alone, as does a stream.
  if (bytes.length > 0) headers['Content-Length'] = String(bytes.length);
  res.writeHead(reply.status, headers);
  res.flushHeaders();
  if (bytes.length > 1) res.write(bytes.subarray(0, Math.floor(bytes.length / 2)));
}
