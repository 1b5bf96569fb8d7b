/*
 * Answers the `call:` commands that a connected socket sends. The listener logs each known
 * command, checks its payload, applies any failure the test has scripted, and then runs the step
 * that changes the call; the record this step returns becomes the acknowledgement. Calls are kept
 * in the state reached through `callsOf(world)`. Each call holds, per user, the device key it is
 * bound to and the id of the socket that carries it, which lets signals follow a user who resumes
 * on a new socket.
 */
import type { Namespace, Socket } from 'socket.io';

import type { Control } from '../control';
import type { World } from '../world';
import { commandProblems, COMMANDS } from './callContract';
import { inCallControl, type ConferenceChannel, type SendToUser } from './callConference';
import {
  callsOf,
  conferenceOf,
  ICE_SERVERS,
  incomingEvent,
  isParty,
  newCall,
  otherParty,
  SUPPORT_LINE,
  type DoubleCall,
} from './callState';
import { guestOf } from './guests';

type Ack = (reply: Record<string, unknown>) => void;
/**
 * Null means that the acknowledgement is held back: the listener then returns without calling the
 * client's callback.
 */
type Reply = Record<string, unknown> | null;

/**
 * The world is a function and is asked for again on each command, so handlers must not keep its
 * result between commands.
 */
export interface CallChannel {
  zel: Namespace;
  world: () => World;
  control: Control;
}

const refusal = (message: string) => ({ ok: false, message });
const send =
  (channel: CallChannel): SendToUser =>
  (userId, event, payload) =>
    sendToUser(channel, userId, event, payload);

/**
 * Scans the connected sockets for the user's id. A user with two sockets gets the event on both;
 * for a user with none it is dropped without an error or a queue.
 */
export const sendToUser = (channel: CallChannel, userId: string, event: string, payload: unknown) => {
  for (const socket of channel.zel.sockets.values()) if (socket.data.userId === userId) socket.emit(event, payload);
};

/** To the socket that carries the call for `userId`; once that one is gone, to every socket of theirs. */
function toLeg(channel: CallChannel, call: DoubleCall, userId: string, event: string, payload: unknown): void {
  // A party without a recorded leg, such as a callee who has not answered yet, also takes the
  // fallback below.
  const leg = channel.zel.sockets.get(call.legs[userId] ?? '');
  if (leg) leg.emit(event, payload);
  else sendToUser(channel, userId, event, payload);
}

/** Ends a call and tells the other side; a second end changes nothing. */
export function finishCall(send: SendToUser, call: DoubleCall, byUserId: string, reason: string): void {
  // When both sides hang up at nearly the same time, the first reason stays and `call:ended` goes
  // out once.
  if (call.state === 'ended') return;
  call.state = 'ended';
  call.reason = reason;
  const other = otherParty(call, byUserId);
  if (other) send(other, 'call:ended', { callId: call.id, reason });
}

/** The support line: queue, ringing, then a staff member answers (the media stays at the server). */
function playSupportRouting(channel: CallChannel, call: DoubleCall, socket: Socket): void {
  // The delays all count from the start rather than from the step before: queue at once, ringing
  // after 25 ms, active after 50 ms. Even the delay of 0 runs after the current handler has
  // returned, so an acknowledgement that is not delayed leaves before the first routing event.
  const steps: [number, () => void][] = [
    [0, () => socket.emit('call:routing', { callId: call.id, phase: 'queue', position: 2 })],
    [25, () => socket.emit('call:routing', { callId: call.id, phase: 'ringing' })],
    [
      50,
      () => {
        call.state = 'active';
        call.answeredAt = new Date().toISOString();
        socket.emit('call:routing', { callId: call.id, phase: 'active' });
        socket.emit('call:accepted', { callId: call.id, answeredAt: call.answeredAt });
      },
    ],
  ];
  for (const [delay, step] of steps) {
    setTimeout(() => {
      // Checked when each step fires: a call ended after 30 ms has shown queue and ringing but
      // never turns active. The steps belong to this socket, so after it disconnects the remaining
      // ones are skipped, including the change of state.
      if (call.state !== 'ended' && socket.connected) step();
    }, delay);
  }
}

/** The support line first asks for a department when it offers any and the caller named none. */
function offerDepartments(channel: CallChannel, call: DoubleCall, socket: Socket): boolean {
  // True means the caller has been asked and the routing must wait for `call:department`; false
  // means it can start now.
  const departments = callsOf(channel.world()).supportDepartments;
  if (call.department || departments.length === 0) return false;
  socket.emit('call:routing', { callId: call.id, phase: 'department', departments });
  return true;
}

function start(channel: CallChannel, socket: Socket, userId: string, payload: Record<string, unknown>): Reply {
  // The contract only requires a number here, so the supported version is checked at this point: 1
  // passes, 2 is refused.
  if (payload.mediaVersion !== 1) return refusal('Please update ZEL to make calls');
  const toId = String(payload.toId);
  const world = channel.world();
  const guest = guestOf(world, userId);
  const caller = world.userById(userId);
  // A guest token reaches the support line and nothing else.
  if (!caller && (!guest || toId !== SUPPORT_LINE)) return refusal('Please sign in to call this person');
  if (toId === SUPPORT_LINE) {
    // The assertion on `guest` holds because a user without an account passes the check above only
    // as a guest.
    const fromName = caller?.name ?? `Guest ${guest!.phone}`;
    const call = newCall(world, {
      kind: 'support',
      callerId: userId,
      calleeId: null,
      fromName,
      mediated: true,
      broadcast: false,
      manual: false,
      callCenter: false,
    });
    call.devices[userId] = String(payload.deviceKey);
    call.legs[userId] = socket.id;
    if (typeof payload.department === 'string') call.department = payload.department;
    // Uses the same condition as `offerDepartments`, so the acknowledgement announces the phase
    // that the routing will begin with. With two departments on offer and none named this gives
    // 'department'; with one named, or none on offer, 'queue'. The routing itself begins only when
    // the client sends its offer as a signal.
    const routingPhase = !call.department && callsOf(world).supportDepartments.length ? 'department' : 'queue';
    return {
      ok: true,
      callId: call.id,
      iceServers: ICE_SERVERS,
      mediated: true,
      routingPhase,
      recordingRequested: false,
      feedbackEnabled: callsOf(world).supportFeedback,
    };
  }
  if (!caller) return refusal('Please sign in to call this person');
  const callee = channel.world().userById(toId);
  // An unknown id and the caller's own id get the same answer.
  if (!callee || callee.id === userId) return refusal('This person cannot be called');
  const call = newCall(channel.world(), {
    kind: 'app',
    callerId: userId,
    calleeId: callee.id,
    fromName: caller.name,
    mediated: false,
    broadcast: false,
    manual: false,
    callCenter: false,
  });
  call.devices[userId] = String(payload.deviceKey);
  // Recorded before the callee is told, so that an acceptance finds the socket that placed the
  // call.
  call.legs[userId] = socket.id;
  // Goes to every socket of the callee, because no leg of theirs exists until one of them accepts.
  sendToUser(channel, callee.id, 'call:incoming', incomingEvent(call));
  return { ok: true, callId: call.id, iceServers: ICE_SERVERS, mediated: false, recordingRequested: false, feedbackEnabled: false };
}

function accept(channel: CallChannel, socket: Socket, userId: string, call: DoubleCall, payload: Record<string, unknown>): Reply {
  if (call.calleeId !== userId) return refusal('Only the called person can answer this call');
  // The first device to answer wins: it sets the state to 'active', so a second device of the same
  // user is refused here.
  if (call.state !== 'ringing') return refusal('This call is no longer ringing');
  call.state = 'active';
  call.answeredAt = new Date().toISOString();
  call.devices[userId] = String(payload.deviceKey);
  call.legs[userId] = socket.id;
  // A call placed by the server has no caller to tell.
  if (call.callerId) toLeg(channel, call, call.callerId, 'call:accepted', { callId: call.id, answeredAt: call.answeredAt });
  // The user's other sockets learn that the call was answered elsewhere; the one that answered has
  // its acknowledgement instead.
  for (const other of channel.zel.sockets.values()) {
    if (other.data.userId === userId && other.id !== socket.id) other.emit('call:taken', { callId: call.id });
  }
  return {
    ok: true,
    answeredAt: call.answeredAt,
    conference: conferenceOf(call),
    recordingRequested: call.recordingRequested ?? false,
    callCenter: call.callCenter,
  };
}

function relaySignal(channel: CallChannel, socket: Socket, userId: string, call: DoubleCall, payload: Record<string, unknown>): Reply {
  // The cast holds because the contract check has already established an object with a known
  // `type`.
  const data = payload.data as { type: string };
  const other = otherParty(call, userId);
  if (!other) {
    // The server holds the media of mediated calls; an offer starts the support routing.
    if (call.kind === 'support' && data.type === 'offer' && !offerDepartments(channel, call, socket))
      playSupportRouting(channel, call, socket);
    return { ok: true };
  }
  // The signal data is passed on unchanged; offers, answers and candidates are treated alike.
  toLeg(channel, call, other, 'call:signal', { callId: call.id, data });
  return { ok: true };
}

function resume(socket: Socket, userId: string, call: DoubleCall, payload: Record<string, unknown>): Reply {
  // A call stays with the device that started or accepted it. The same key on a new socket moves
  // the leg there, as after a reconnect, while another key is refused. A party with no key yet is
  // bound to the one sent.
  const bound = call.devices[userId];
  if (bound && bound !== payload.deviceKey) return refusal('This call continues on another device');
  call.devices[userId] = String(payload.deviceKey);
  call.legs[userId] = socket.id;
  return { ok: true, conference: conferenceOf(call) };
}

/** The commands on one call, once the caller is known to be one of its parties. */
function onCall(
  channel: CallChannel,
  socket: Socket,
  userId: string,
  event: string,
  call: DoubleCall,
  payload: Record<string, unknown>,
): Reply {
  // Handled before the check for an ended call, so that a repeated end, or one that crosses the
  // other side's, is still answered with ok.
  if (event === 'call:end') {
    finishCall(send(channel), call, userId, 'Call ended');
    return { ok: true };
  }
  if (call.state === 'ended') return refusal('This call has ended');
  switch (event) {
    case 'call:accept':
      return accept(channel, socket, userId, call, payload);
    case 'call:reject':
      if (call.calleeId !== userId) return refusal('Only the called person can decline this call');
      finishCall(send(channel), call, userId, 'Call declined');
      return { ok: true };
    case 'call:resume':
      return resume(socket, userId, call, payload);
    case 'call:signal':
      return relaySignal(channel, socket, userId, call, payload);
    case 'call:hold':
      // `transfer` in turn refuses while the call is on hold, so a hold and a ringing invitation
      // do not overlap.
      if (call.conference.transfer) return refusal('Wait for the invitation to finish');
      // The conference is replaced, not edited, and its version rises with each hold command, even
      // one that repeats the current value: version 3 becomes 4.
      call.conference = { ...call.conference, version: call.conference.version + 1, hold: payload.hold === true };
      return { ok: true, hold: call.conference.hold };
    case 'call:staff':
    case 'call:transfer':
    case 'call:transfer-cancel':
    case 'call:consent':
    case 'call:callback':
    case 'call:dtmf':
      return inCallControl(conferenceChannel(channel), userId, event, call, payload);
    case 'call:department': {
      const offered = callsOf(channel.world()).supportDepartments;
      // A department can be set once; a second choice is refused, so it cannot start the routing
      // again.
      if (call.kind !== 'support' || call.department) return refusal('No department is asked for on this call');
      if (!offered.some((department) => department.id === payload.department)) return refusal('Unknown department');
      call.department = String(payload.department);
      // Picks up the routing that `offerDepartments` held back.
      playSupportRouting(channel, call, socket);
      return { ok: true };
    }
    case 'call:leave':
      // Leaving ends the whole call for both sides; it differs from `call:end` only in the reason
      // that is sent.
      finishCall(send(channel), call, userId, 'Left conference');
      return { ok: true };
    default:
      return { ok: true };
  }
}

/**
 * The world is resolved when this is built, so make a new channel for each command instead of
 * keeping one. A user counts as online with at least one connected socket.
 */
export const conferenceChannel = (channel: CallChannel): ConferenceChannel => ({
  world: channel.world(),
  send: send(channel),
  online: (userId) => [...channel.zel.sockets.values()].some((socket) => socket.data.userId === userId),
});

/** Scripted by the test: the next acknowledgement of `event` held back (null) or refused. */
function scripted(world: World, event: string): Reply | undefined {
  // Undefined lets the command go on, whereas null is itself an outcome. Withholding comes before
  // refusing: with one withheld and one refused answer scripted for an event, the first command
  // gets no answer and the second gets the refusal. Neither reaches the call.
  const { script } = callsOf(world);
  const withheld = script.withheld.get(event) ?? 0;
  if (withheld > 0) {
    script.withheld.set(event, withheld - 1);
    return null;
  }
  const refused = script.refused.get(event);
  if (refused && refused.times > 0) {
    refused.times -= 1;
    return refusal(refused.message);
  }
  return undefined;
}

function handle(channel: CallChannel, socket: Socket, event: string, payload: unknown): Reply {
  const world = channel.world();
  const userId = String(socket.data.userId);
  const problems = commandProblems(event, payload);
  // Recorded before the script is consulted, so a malformed payload is noted even when its answer
  // is withheld or refused on purpose.
  for (const reason of problems) channel.control.problems.push({ method: 'SOCKET', path: event, reason });
  const preset = scripted(world, event);
  if (preset !== undefined) return preset;
  if (problems.length) return refusal('Invalid call request');
  const body = payload as Record<string, unknown>;
  // Taken out before the lookup, since this is the command that creates the call and so carries no
  // call id.
  if (event === 'call:start') return start(channel, socket, userId, body);
  const call = callsOf(world).calls.get(String(body.callId));
  if (!call) return refusal('Call not found');
  if (!isParty(call, userId)) return refusal('You are not part of this call');
  return onCall(channel, socket, userId, event, call, body);
}

/** The call commands of one connected socket. */
export function attachCallCommands(channel: CallChannel, socket: Socket): void {
  socket.onAny((event: string, ...args: unknown[]) => {
    // The prefix matters because `in` also finds inherited names such as `toString`.
    if (!event.startsWith('call:') || !(event in COMMANDS)) {
      channel.control.problems.push({ method: 'SOCKET', path: event, reason: 'unknown command' });
      return;
    }
    // Logged before the arguments are checked, so the log also holds commands that are refused or
    // never answered.
    callsOf(channel.world()).commands.push({ userId: String(socket.data.userId), socketId: socket.id, event, payload: args[0] });
    const ack = args[args.length - 1];
    // Exactly two arguments are accepted, the payload and the callback. A plain `emit(event,
    // payload)` brings one and is recorded without being carried out.
    if (args.length !== 2 || typeof ack !== 'function') {
      channel.control.problems.push({ method: 'SOCKET', path: event, reason: 'command without a payload and an acknowledgement' });
      return;
    }
    const reply = handle(channel, socket, event, args[0]);
    // A withheld answer stops here and uses up none of the scripted drops or delays.
    if (!reply) return;
    const { script } = callsOf(channel.world());
    const dropped = script.dropped.get(event) ?? 0;
    if (dropped > 0) {
      // The command took effect; its answer is lost with the connection.
      script.dropped.set(event, dropped - 1);
      // Closing the underlying connection looks to the client like a lost network, after which it
      // reconnects by itself; it would not do so after a disconnect ordered by the server.
      socket.conn.close();
    }
    // Only the answer is late: the command has already changed the call, and its events may arrive
    // before the acknowledgement.
    const late = script.delayed.get(event);
    if (late && late.times > 0) {
      late.times -= 1;
      setTimeout(() => (ack as Ack)(reply), late.ms);
    } else (ack as Ack)(reply);
  });
}
