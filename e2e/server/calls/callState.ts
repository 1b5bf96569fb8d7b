import { randomBytes } from 'node:crypto';

import type { World } from '../world';

export type CallKind = 'app' | 'support' | 'server';

/** One call as the double keeps it. */
export interface DoubleCall {
  id: string;
  /** app: app to app; support: the mediated support line; server: placed by the server (manual legs, alerts). */
  kind: CallKind;
  callerId: string | null;
  calleeId: string | null;
  fromName: string;
  state: 'ringing' | 'active' | 'ended';
  reason?: string;
  answeredAt?: string;
  ringExpiresAt: string;
  mediated: boolean;
  broadcast: boolean;
  manual: boolean;
  callCenter: boolean;
  jobId?: string;
  /** The support department the caller chose. */
  department?: string;
  /** The caller's rating of an answered support call. */
  rating?: number;
  /** Flags of server-placed calls; app and support calls leave them to the defaults. */
  staffControls?: boolean;
  keypad?: boolean;
  recordingRequested?: boolean;
  /** The device key each party has bound to the call. */
  devices: Record<string, string>;
  /** The socket that carries the call for each party. */
  legs: Record<string, string>;
  conference: DoubleConference;
  /** The recording consent given on this call, if any. */
  recording?: 'consented' | 'declined';
  /** The support routing phase the caller asked for ("callback"). */
  routingPhase?: string;
}

export interface DoubleParticipant {
  id: string;
  name: string;
  state: 'invited' | 'connecting' | 'joined';
}

export interface DoubleConference {
  version: number;
  hold: boolean;
  participants: DoubleParticipant[];
  transfer?: { state: 'ringing' | 'connecting' };
}

/** What a test scripts: commands whose next acknowledgement is held back or refused. */
export interface CallScript {
  withheld: Map<string, number>;
  refused: Map<string, { message: string; times: number }>;
  /** Commands whose next acknowledgements come late, by this many ms. */
  delayed: Map<string, { ms: number; times: number }>;
  /** Commands carried out whose connection then drops before their acknowledgement leaves. */
  dropped: Map<string, number>;
}

export interface CommandLogEntry {
  userId: string;
  socketId: string;
  event: string;
  payload: unknown;
}

export interface CallsFeature {
  calls: Map<string, DoubleCall>;
  script: CallScript;
  commands: CommandLogEntry[];
  /** Departments the support line asks the caller to choose from first; none skips the choice. */
  supportDepartments: { id: string; label: string }[];
  /** Whether an answered support call asks for a rating. */
  supportFeedback: boolean;
}

export const RING_MS = 45000;
export const SUPPORT_LINE = 'technical';
export const ICE_SERVERS = [{ urls: 'stun:127.0.0.1:3478' }];

export function callsOf(world: World): CallsFeature {
  return world.feature<CallsFeature>('calls', () => ({
    calls: new Map(),
    script: { withheld: new Map(), refused: new Map(), delayed: new Map(), dropped: new Map() },
    commands: [],
    supportDepartments: [],
    supportFeedback: true,
  }));
}

export function newCall(
  world: World,
  fields: Omit<DoubleCall, 'id' | 'state' | 'ringExpiresAt' | 'devices' | 'legs' | 'conference'>,
): DoubleCall {
  const call: DoubleCall = {
    ...fields,
    id: randomBytes(12).toString('hex'),
    state: 'ringing',
    ringExpiresAt: new Date(Date.now() + RING_MS).toISOString(),
    devices: {},
    legs: {},
    conference: { version: 1, hold: false, participants: [] },
  };
  callsOf(world).calls.set(call.id, call);
  return call;
}

/** The conference as replies carry it: none for a plain two-party call that is not on hold. */
export const conferenceOf = (call: DoubleCall): DoubleConference | null =>
  call.conference.participants.length || call.conference.hold ? call.conference : null;

export const isParty = (call: DoubleCall, userId: string) => call.callerId === userId || call.calleeId === userId;

/** The other app user of the call, if any. */
export const otherParty = (call: DoubleCall, userId: string): string | null =>
  call.callerId === userId ? call.calleeId : call.calleeId === userId ? call.callerId : null;

/** The call record of GET "/comms/call/:id", as `userId` sees it. */
export function recordFor(call: DoubleCall, userId: string) {
  const incoming = call.calleeId === userId;
  return {
    id: call.id,
    state: call.state,
    reason: call.reason,
    answeredAt: call.answeredAt,
    direction: incoming ? 'incoming' : 'outgoing',
    iceServers: ICE_SERVERS,
    from: { id: call.callerId ?? call.kind, name: call.fromName },
    broadcast: call.broadcast,
    mediated: call.mediated,
    callCenter: call.callCenter,
    manual: call.manual,
    staffControls: call.staffControls ?? true,
    keypad: call.keypad ?? call.kind !== 'app',
    recordingRequested: call.recordingRequested ?? false,
  };
}

/** The payload of "call:incoming" for the callee. */
export function incomingEvent(call: DoubleCall) {
  return {
    callId: call.id,
    jobId: call.jobId,
    from: { id: call.callerId ?? call.kind, name: call.fromName },
    callerName: call.fromName,
    ringExpiresAt: call.ringExpiresAt,
    iceServers: ICE_SERVERS,
    manual: call.manual,
    mediated: call.mediated,
    broadcast: call.broadcast,
    callCenter: call.callCenter,
    staffControls: call.staffControls ?? true,
    keypad: call.keypad ?? call.kind !== 'app',
    recordingRequested: call.recordingRequested ?? false,
  };
}
