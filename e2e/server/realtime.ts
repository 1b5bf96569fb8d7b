import type { Server as HttpServer } from 'node:http';

import { Server, type Namespace, type Socket } from 'socket.io';

import { attachCallCommands } from './calls/callCommands';
import { CallsControl } from './calls/callControl';
import type { Control } from './control';
import { attachProcessMonitor } from './processMonitor';
import type { World } from './world';

export interface Realtime {
  io: Server;
  zel: Namespace;
  /** What tests do to calls: scripted acknowledgements, session ends, dropped transports, server calls. */
  calls: CallsControl;
  /** The connected sockets of a user on "/zel". */
  socketsOf(userId: string): Socket[];
  /** How many handshakes on "/zel" were refused so far. */
  refusedHandshakes(): number;
  /** The access token of the user's next handshake expires just then: that handshake and every later use of the token are refused. */
  expireAtNextHandshake(userId: string): void;
  close(): Promise<void>;
}

/**
 * The realtime channel: namespace "/zel", websocket only, authenticated with
 * the access token of the handshake. A refused handshake answers "unauthorized".
 */
export function attachRealtime(http: HttpServer, world: () => World, control: Control): Realtime {
  const io = new Server(http, { transports: ['websocket'], serveClient: false, cors: { origin: false } });
  const zel = io.of('/zel');
  let refused = 0;
  const expiring = new Set<string>();
  zel.use((socket, next) => {
    const token = typeof socket.handshake.auth?.token === 'string' ? socket.handshake.auth.token : '';
    let userId = token ? world().tokens.verifyAccess(token) : null;
    if (userId && expiring.delete(userId)) {
      world().tokens.revokeAccess(token);
      userId = null;
    }
    if (!userId) {
      refused += 1;
      next(new Error('unauthorized'));
      control.changed();
      return;
    }
    socket.data.userId = userId;
    void socket.join(`user:${userId}`);
    next();
  });
  attachProcessMonitor(io, world);
  const channel = { zel, world, control };
  zel.on('connection', (socket) => {
    attachCallCommands(channel, socket);
    control.changed();
    socket.on('disconnect', () => control.changed());
  });
  return {
    io,
    zel,
    calls: new CallsControl(channel),
    socketsOf: (userId) => [...zel.sockets.values()].filter((socket) => socket.data.userId === userId),
    refusedHandshakes: () => refused,
    expireAtNextHandshake: (userId) => void expiring.add(userId),
    close: () => new Promise((done) => io.close(() => done())),
  };
}
