import type { IceCandidate, IceServer, SessionDescription } from '@/platform/voiceMedia';

/** The records of calls and of the realtime channel, as the server sends them and the app keeps them. */

import type { CallDirection, CallPhase } from '@/core/stores';

export type { CallDirection, CallPhase } from '@/core/stores';
/** The server's support-routing phases, and "greeting" once a department was chosen here. */
export type RoutingPhase = 'queue' | 'hold' | 'callback' | 'ringing' | 'ringing-customer' | 'active' | 'department' | 'greeting';

export interface CallParticipant {
  id: string;
  name: string;
  state: 'invited' | 'connecting' | 'joined';
}

export interface CallConference {
  /** Newer wins; an equal version is applied again. */
  version?: number;
  hold?: boolean;
  participants?: CallParticipant[];
  transfer?: { state: 'ringing' | 'connecting' };
}

export interface SupportDepartment {
  id: string;
  label: string;
}

/** The current call of the app. */
export interface CallRecord {
  callId: string;
  /** The PBX dial job that produced an incoming manual call. */
  jobId?: string;
  peerId?: string;
  direction: CallDirection;
  /** An incoming leg of this user's own manual or PBX dial. */
  manual?: boolean;
  name: string;
  phase: CallPhase;
  reason?: string;
  /** The media ends at the server, which connects the other party. */
  mediated?: boolean;
  /** A one-way alert: no microphone, receive-only audio. */
  broadcast?: boolean;
  callCenter?: boolean;
  /** Only `false` means something: the staff controls are off. */
  staffControls?: unknown;
  keypad?: boolean;
  recordingRequested?: boolean;
  feedbackEnabled?: boolean;
  recordingState?: string;
  muted?: boolean;
  speaker?: boolean;
  routingPhase?: RoutingPhase;
  queuePosition?: number;
  supportDepartments?: SupportDepartment[];
  conference?: CallConference;
  onHold?: boolean;
  /** ISO 8601; the call clock counts from it. */
  answeredAt?: string;
}

/** The payload of an "update" event. */
export interface RealtimeUpdate {
  type: string;
  data: unknown;
}

/** The acknowledgement of every command: `ok`, the refusal's `message`, and the command's own fields. */
export interface CallAck {
  ok: boolean;
  message?: string;
  [field: string]: unknown;
}

/** One signalling message of "call:signal". */
export type SignalMessage = SessionDescription | { type: 'candidate'; candidate: IceCandidate };

export interface CallParty {
  id?: string;
  name?: string;
}

/** What the server says of an incoming call, in "call:incoming" and in its call record. */
export interface IncomingCallFlags {
  iceServers?: IceServer[];
  from?: CallParty;
  manual?: boolean;
  mediated?: boolean;
  broadcast?: boolean;
  callCenter?: boolean;
  staffControls?: unknown;
  keypad?: boolean;
  recordingRequested?: boolean;
}

/** The call record of GET "/comms/call/:id". */
export interface ServerCallRecord extends IncomingCallFlags {
  state?: string;
  reason?: string;
  answeredAt?: string;
  direction?: string;
}

export type { IceServer };

/** A department that staff belong to, also offered as a filter of the staff list. */
export interface StaffDepartment {
  id: string;
  label: string;
}

/** One colleague who may be invited into the current call. */
export interface CallStaffMember {
  id: string;
  name: string;
  /** "in-call" for someone already in this call; otherwise the server's availability text. */
  state: string;
  /** May be invited now. */
  selectable: boolean;
  activeCallCount: number;
  departments: StaffDepartment[];
}

/** The acknowledgement of "call:staff". */
export interface CallStaffList {
  staff: CallStaffMember[];
  departments: StaffDepartment[];
}
