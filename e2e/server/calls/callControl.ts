import { callsOf, incomingEvent, newCall, type CommandLogEntry, type DoubleCall } from './callState';
import { conferenceChannel, finishCall, sendToUser, type CallChannel } from './callCommands';
import { answerInvitation } from './callConference';

export interface ServerCallOptions {
  manual?: boolean;
  broadcast?: boolean;
  callCenter?: boolean;
  jobId?: string;
  fromName?: string;
  /** Overrides the ring's end (an ISO time). */
  ringExpiresAt?: string;
  staffControls?: boolean;
  keypad?: boolean;
  recordingRequested?: boolean;
}

/** What a test does to the calls of the double beyond what the app sends. */
export class CallsControl {
  constructor(private readonly channel: CallChannel) {}

  /** The next `times` acknowledgements of `event` are never sent. */
  withholdNext(event: string, times = 1): void {
    callsOf(this.channel.world()).script.withheld.set(event, times);
  }

  /** The next `times` commands `event` are refused with `message`. */
  refuseNext(event: string, message: string, times = 1): void {
    callsOf(this.channel.world()).script.refused.set(event, { message, times });
  }

  /** The support line asks for one of these departments before it queues the caller (none: no choice). */
  offerDepartments(departments: { id: string; label: string }[]): void {
    callsOf(this.channel.world()).supportDepartments = departments;
  }

  /** Whether answered support calls ask for a rating. */
  supportFeedback(enabled: boolean): void {
    callsOf(this.channel.world()).supportFeedback = enabled;
  }

  /** The next `times` acknowledgements of `event` are sent `ms` late. */
  delayNext(event: string, ms: number, times = 1): void {
    callsOf(this.channel.world()).script.delayed.set(event, { ms, times });
  }

  /** The next `times` commands `event` are carried out, then their transport drops before the acknowledgement is sent. */
  dropBeforeAck(event: string, times = 1): void {
    callsOf(this.channel.world()).script.dropped.set(event, times);
  }

  /** The server ends the user's session on every socket of theirs. */
  endSession(userId: string): void {
    sendToUser(this.channel, userId, 'session-ended', undefined);
  }

  /** Drops the transport of every socket of the user, as a lost network would; the client reconnects. */
  closeTransport(userId: string): void {
    for (const socket of this.channel.zel.sockets.values()) if (socket.data.userId === userId) socket.conn.close();
  }

  /** A call that the server places to the user (a manual or PBX leg, an alert); answers its id. */
  ring(userId: string, options: ServerCallOptions = {}): string {
    const call = newCall(this.channel.world(), {
      kind: 'server',
      callerId: null,
      calleeId: userId,
      fromName: options.fromName ?? 'ZEL Call Centre',
      mediated: true,
      broadcast: options.broadcast === true,
      manual: options.manual === true,
      callCenter: options.callCenter === true,
      jobId: options.jobId,
      staffControls: options.staffControls,
      keypad: options.keypad,
      recordingRequested: options.recordingRequested,
    });
    if (options.ringExpiresAt) call.ringExpiresAt = options.ringExpiresAt;
    sendToUser(this.channel, userId, 'call:incoming', incomingEvent(call));
    return call.id;
  }

  /** The invited colleague joins the call: every participant is joined and the invitation ends. */
  answerInvitation(callId: string): void {
    const call = this.call(callId);
    if (call) answerInvitation(conferenceChannel(this.channel), call);
  }

  /** The server ends a call for every party still in it. */
  endCall(callId: string, reason: string): void {
    const call = this.call(callId);
    if (!call || call.state === 'ended') return;
    for (const party of [call.callerId, call.calleeId]) if (party) sendToUser(this.channel, party, 'call:ended', { callId, reason });
    finishCall(() => undefined, call, '', reason);
  }

  /** A live "update" of `type` to the user's sockets, as the server's other services send them. */
  update(userId: string, type: string, data: unknown = {}): void {
    sendToUser(this.channel, userId, 'update', { type, data });
  }

  /** Sends any event to the user's sockets. */
  emitTo(userId: string, event: string, payload: unknown): void {
    sendToUser(this.channel, userId, event, payload);
  }

  call(callId: string): DoubleCall | undefined {
    return callsOf(this.channel.world()).calls.get(callId);
  }

  /** The commands received, in order; only those named `event` when given. */
  commands(event?: string): CommandLogEntry[] {
    return callsOf(this.channel.world()).commands.filter((entry) => !event || entry.event === event);
  }
}
