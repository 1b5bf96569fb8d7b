/*
 * Carries out the controls used during a call: the staff list, invitations, recording consent,
 * keypad and callback. The conference sits on the call as an object that is replaced with a higher
 * version at each change and then sent to the caller and the callee. An invitation adds a
 * participant as 'invited' and sets `transfer`; cancelling removes both, while answering turns the
 * participant into 'joined'. While `transfer` is set, no other invitation can start.
 */
import type { DemoUser } from '../demoUsers';
import type { World } from '../world';
import { otherParty, type DoubleCall, type DoubleConference, type DoubleParticipant } from './callState';

type Reply = Record<string, unknown>;

export type SendToUser = (userId: string, event: string, payload: unknown) => void;

/**
 * Keeps this code free of sockets: it sees users by id only, and the caller supplies the delivery
 * and the online check.
 */
export interface ConferenceChannel {
  world: World;
  send: SendToUser;
  online(userId: string): boolean;
}

interface Department {
  id: string;
  label: string;
}

export const STAFF_DEPARTMENTS: Department[] = [
  { id: 'pan', label: 'PAN desk' },
  { id: 'gst', label: 'GST desk' },
  { id: 'accounts', label: 'Accounts' },
];

/** Colleagues who are not demo sign-ins: one free, one busy on other calls. */
const COLLEAGUES = [
  { id: '64b7f0c2a1d4e5f6012345a1', name: 'Deepa Iyer', departments: ['pan'], state: 'available', activeCallCount: 0 },
  { id: '64b7f0c2a1d4e5f6012345a2', name: 'Karan Singh', departments: ['gst'], state: 'busy', activeCallCount: 2 },
];

/** The departments of the demo staff sign-ins. */
const DEMO_DEPARTMENTS: Record<string, string[]> = { operator: ['pan', 'accounts'], admin: ['accounts'] };

const refusal = (message: string) => ({ ok: false, message });
/**
 * A null user, as for an id without an account, is not staff.
 */
const isStaff = (user: DemoUser | null) => user?.role === 'admin' || user?.role === 'operator';
/**
 * The result follows the order of `STAFF_DEPARTMENTS`, not that of `ids`, and ids it does not know
 * are left out.
 */
const departmentsOf = (ids: string[]) => STAFF_DEPARTMENTS.filter((department) => ids.includes(department.id));

interface StaffRow {
  id: string;
  name: string;
  state: string;
  selectable: boolean;
  activeCallCount: number;
  departments: Department[];
}

/** Everyone who could join `call`, as `userId` sees them. */
function staffRows(channel: ConferenceChannel, call: DoubleCall, userId: string): StaffRow[] {
  // Includes participants who are only invited, so someone who is still being rung shows as
  // 'in-call' and cannot be invited twice.
  const inCall = new Set(call.conference.participants.map((participant) => participant.id));
  const people = channel.world.users
    .filter((user) => isStaff(user) && user.id !== userId)
    .map((user) => {
      // Demo staff are available exactly while they have a connection; the fixed colleagues keep
      // the state written in their list.
      const online = channel.online(user.id);
      return {
        id: user.id,
        name: user.name,
        departments: DEMO_DEPARTMENTS[user.role] ?? [],
        state: online ? 'available' : 'offline',
        activeCallCount: 0,
      };
    });
  // A colleague listed as 'available' is selectable until invited and then becomes 'in-call'; one
  // listed as 'busy' is never selectable.
  return [...people, ...COLLEAGUES].map((person) => {
    const here = inCall.has(person.id);
    return {
      id: person.id,
      name: person.name,
      state: here ? 'in-call' : person.state,
      selectable: !here && person.state === 'available',
      activeCallCount: person.activeCallCount,
      departments: departmentsOf(person.departments),
    };
  });
}

/** Tells every app party of the call about its conference. */
function publish(channel: ConferenceChannel, call: DoubleCall): void {
  // A side without a user, such as the caller of a server call, is skipped. Invited colleagues are
  // not sent the event.
  for (const party of [call.callerId, call.calleeId]) {
    if (party) channel.send(party, 'call:conference', { callId: call.id, conference: call.conference });
  }
}

function changeConference(channel: ConferenceChannel, call: DoubleCall, change: (conference: DoubleConference) => DoubleConference): void {
  // The version is written after the spread, so a `change` function cannot set it. If the version
  // is 2 before, it is 3 in what both parties receive.
  call.conference = { ...change(call.conference), version: call.conference.version + 1 };
  publish(channel, call);
}

/** The two people already talking, once the call turns into a conference. */
function startingParticipants(channel: ConferenceChannel, call: DoubleCall, userId: string): DoubleParticipant[] {
  // The list is empty until the first invitation; later ones build on the participants already
  // there.
  if (call.conference.participants.length) return call.conference.participants;
  const me = channel.world.userById(userId);
  const other = otherParty(call, userId);
  // With no other user on the call, the name comes from the call itself and the id below becomes
  // 'customer'.
  const otherName = other ? (channel.world.userById(other)?.name ?? 'Caller') : call.fromName;
  return [
    { id: other ?? 'customer', name: otherName, state: 'joined' },
    { id: userId, name: me?.name ?? 'Staff', state: 'joined' },
  ];
}

function transfer(channel: ConferenceChannel, call: DoubleCall, userId: string, staffId: string): Reply {
  if (call.state !== 'active') return refusal('Only a connected call can take another participant');
  if (call.conference.transfer) return refusal('An invitation is already ringing');
  if (call.conference.hold) return refusal('Resume the call before adding staff');
  // A first invitation counts 0 present, because the list is still empty, and leads to two joined
  // and one invited. Once that one answers, 3 are present and the next invitation is refused.
  const present = call.conference.participants.filter((participant) => participant.state !== 'invited');
  if (present.length >= 3) return refusal('This call already has three participants');
  // Uses the same rows as the staff list, so what can be invited matches what was shown as
  // selectable. An unknown id gets the same refusal as a busy colleague.
  const invitee = staffRows(channel, call, userId).find((row) => row.id === staffId);
  if (!invitee?.selectable) return refusal('This executive is not available right now');
  const participants = startingParticipants(channel, call, userId);
  changeConference(channel, call, (conference) => ({
    ...conference,
    participants: [...participants, { id: invitee.id, name: invitee.name, state: 'invited' }],
    transfer: { state: 'ringing' },
  }));
  return { ok: true, conference: call.conference };
}

function cancelTransfer(channel: ConferenceChannel, call: DoubleCall): Reply {
  if (call.conference.transfer?.state !== 'ringing') return refusal('There is no ringing invitation to cancel');
  // Taking `transfer` out of the object removes the key, which lets holds and new invitations
  // through again. The two joined participants stay, so the call remains a conference.
  changeConference(channel, call, ({ transfer: _dropped, ...conference }) => ({
    ...conference,
    participants: conference.participants.filter((participant) => participant.state !== 'invited'),
  }));
  return { ok: true };
}

/** The invited colleague picks up: everyone is joined and the invitation is over. */
export function answerInvitation(channel: ConferenceChannel, call: DoubleCall): void {
  // Without an open invitation nothing changes: the version stays and no event is sent.
  if (!call.conference.transfer) return;
  changeConference(channel, call, ({ transfer: _done, ...conference }) => ({
    ...conference,
    participants: conference.participants.map((participant) => ({ ...participant, state: 'joined' })),
  }));
}

/** The in-call controls of one party: staff list, invitations, keypad, consent and callback. */
export function inCallControl(
  channel: ConferenceChannel,
  userId: string,
  event: string,
  call: DoubleCall,
  payload: Record<string, unknown>,
): Reply {
  // The role is checked here for the three staff commands together; consent, keypad and callback
  // are open to either party.
  const staffOnly = event === 'call:staff' || event === 'call:transfer' || event === 'call:transfer-cancel';
  if (staffOnly && !isStaff(channel.world.userById(userId))) return refusal('Only staff can add colleagues to a call');
  switch (event) {
    case 'call:staff':
      return { ok: true, staff: staffRows(channel, call, userId), departments: STAFF_DEPARTMENTS };
    case 'call:transfer':
      return transfer(channel, call, userId, String(payload.staffId));
    case 'call:transfer-cancel':
      return cancelTransfer(channel, call);
    case 'call:consent':
      if (call.state !== 'active') return refusal('Recording consent needs a connected call');
      call.recording = payload.allow === true ? 'consented' : 'declined';
      return { ok: true };
    case 'call:dtmf':
      // The digit is acknowledged but not stored; tests can find it in the command log.
      if (call.kind === 'app') return refusal('This call takes no keypad responses');
      return { ok: true };
    case 'call:callback':
      // `answeredAt` is set once the support line picks up, which closes the time for a callback.
      if (call.kind !== 'support' || call.answeredAt) return refusal('A callback can be requested only while waiting');
      call.routingPhase = 'callback';
      if (call.callerId) channel.send(call.callerId, 'call:routing', { callId: call.id, phase: 'callback' });
      return { ok: true };
    default:
      return refusal('Unknown call command');
  }
}
