import type { Server } from 'socket.io';

import { processState } from './endpoints/adminProcesses';
import type { World } from './world';

const PUSH_EVERY_MS = 2000;

/**
 * "/pm2": an administrator's access token in the handshake, then the process
 * list pushed as "pm2:list" on joining and every two seconds, with the CPU moving.
 */
export function attachProcessMonitor(io: Server, world: () => World): void {
  const pm2 = io.of('/pm2');
  pm2.use((socket, next) => {
    const token = typeof socket.handshake.auth?.token === 'string' ? socket.handshake.auth.token : '';
    const userId = token ? world().tokens.verifyAccess(token) : null;
    const user = userId ? world().users.find((item) => item.id === userId) : undefined;
    if (!user || user.role !== 'admin') {
      next(new Error('unauthorized'));
      return;
    }
    next();
  });
  pm2.on('connection', (socket) => {
    const push = () => {
      const state = processState(world());
      for (const process of state.list) if (process.status === 'online') process.cpu = (process.cpu % 9) + 1;
      socket.emit('pm2:list', { list: state.list });
    };
    push();
    const timer = setInterval(push, PUSH_EVERY_MS);
    socket.on('disconnect', () => clearInterval(timer));
  });
}
