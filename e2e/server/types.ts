import type { IncomingHttpHeaders } from 'node:http';

import type { DemoUser } from './demoUsers';
import type { World } from './world';

/**
 * Which header rules a call must follow:
 * - request: the app's JSON client (Accept, "x-zel-kyc: 2", JSON bodies)
 * - session: the session exchange ("x-zel-app: android", no "x-zel-kyc")
 * - upload: the document upload (bearer and "x-tracking-id", multipart body)
 * - file: private files and event streams (the bearer token only)
 */
export type Contract = 'request' | 'session' | 'upload' | 'file';

/** user: a valid bearer is required; public: no bearer may be sent; optional: either. */
export type AuthRule = 'user' | 'public' | 'optional';

export interface DoubleRequest {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  rawBody: Buffer;
  /** The parsed JSON body; undefined when the call had none or it was no JSON. */
  json: unknown;
  token: string | null;
  user: DemoUser | null;
  world: World;
  /** Sends a realtime event to every "/zel" socket of a user. */
  emitToUser(userId: string, event: string, payload: unknown): void;
  /** The ids of the user's connected "/zel" sockets. */
  socketIdsOf(userId: string): string[];
  /** Sends a realtime event to one "/zel" socket. */
  emitToSocket(socketId: string, event: string, payload: unknown): void;
}

export interface DoubleReply {
  status: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as it is, instead of `body`. */
  raw?: Buffer | string;
  headers?: Record<string, string>;
}

export type Handler = (req: DoubleRequest) => DoubleReply | Promise<DoubleReply>;

export interface RouteDefinition {
  method: string;
  /** A path with ":name" segments, such as "/api/application/:id". */
  path: string;
  contract?: Contract;
  auth?: AuthRule;
  handler: Handler;
}

/** A call the app made that breaks the server's contract. */
export interface Problem {
  method: string;
  path: string;
  reason: string;
}

export interface ReceivedCall {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: unknown;
  at: number;
}
