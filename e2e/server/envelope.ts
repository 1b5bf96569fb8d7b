import type { DoubleReply } from './types';

/** A successful reply in the server's envelope. */
export function ok(data: unknown = null, message = 'OK'): DoubleReply {
  return { status: 200, body: { status: true, success: true, message, data } };
}

/** A refusal in the server's envelope. */
export function fail(status: number, message: string, extra: Record<string, unknown> = {}): DoubleReply {
  return { status, body: { status: false, success: false, message, ...extra } };
}

export const INVALID_TOKEN = 'Invalid token. Please re-login.';

export function unauthorized(): DoubleReply {
  return fail(401, INVALID_TOKEN);
}

/** Thrown by a handler to answer at once, for example after a failed check of its input. */
export class ReplyError extends Error {
  constructor(readonly reply: DoubleReply) {
    super(`reply ${reply.status}`);
  }
}

export function refuse(status: number, message: string, extra: Record<string, unknown> = {}): never {
  throw new ReplyError(fail(status, message, extra));
}
