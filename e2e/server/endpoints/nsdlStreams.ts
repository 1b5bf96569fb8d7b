import type { ServerResponse } from 'node:http';

import { fail } from '../envelope';
import type { DoubleReply, DoubleRequest } from '../types';

/** The open event streams of the agency desk, by channel, so handlers can push to them. */
export class StreamHub {
  private channels = new Map<string, Set<ServerResponse>>();

  open(channel: string, first: (send: (event: string, data: unknown) => void) => void): DoubleReply {
    return {
      status: 200,
      stream: (res) => {
        const listeners = this.channels.get(channel) ?? new Set();
        this.channels.set(channel, listeners);
        listeners.add(res);
        res.on('close', () => listeners.delete(res));
        first((event, data) => write(res, event, data));
      },
    };
  }

  send(channel: string, event: string, data: unknown): void {
    for (const res of this.channels.get(channel) ?? []) write(res, event, data);
  }

  /** Sends to every channel whose name begins with `prefix`. */
  sendWhere(prefix: string, make: (channel: string) => unknown, event = 'snapshot'): void {
    for (const channel of this.channels.keys()) if (channel.startsWith(prefix)) this.send(channel, event, make(channel));
  }

  /** Ends every open stream of a channel, as a server restart would. */
  end(channel: string): void {
    for (const res of this.channels.get(channel) ?? []) res.end();
    this.channels.delete(channel);
  }

  count(channel: string): number {
    return this.channels.get(channel)?.size ?? 0;
  }
}

function write(res: ServerResponse, event: string, data: unknown): void {
  res.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`);
}

/** Streams take the bearer alone: no cookie, no token in the address. */
export function streamRefusal(req: DoubleRequest): DoubleReply | null {
  if (req.headers.cookie !== undefined || !req.user) return fail(401, 'Unauthorized stream');
  return null;
}
