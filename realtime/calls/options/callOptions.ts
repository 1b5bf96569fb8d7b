import type { CallParticipant, CallRecord } from '../types';

/** One button of the call options, derived from the call as it stands. */
export interface CallOptionItem {
  key: 'customer' | 'hold' | 'addStaff' | 'cancelInvitation' | 'leave' | 'recording' | 'callback';
  label: string;
  enabled: boolean;
}

export interface CallOptionsView {
  items: CallOptionItem[];
  /** The keypad responses of an automated call. */
  keypad: boolean;
  /** Each participant's name and state, as shown. */
  participants: string[];
}

const participantState = (participant: CallParticipant) =>
  participant.state === 'invited' ? 'Ringing' : participant.state === 'connecting' ? 'Connecting' : 'Connected';

/** Staff controls: a staff member on a support call that they answered, unless the server switched them off. */
export function hasStaffControls(call: CallRecord, staff: boolean): boolean {
  return (
    staff &&
    call.mediated === true &&
    call.broadcast !== true &&
    call.phase === 'active' &&
    call.direction === 'incoming' &&
    call.staffControls !== false
  );
}

/**
 * What the options sheet offers for `call`; `staff` is true for administrators and operators.
 * While the app is locked (`lockedOut`) the customer's history and adding staff are left out.
 */
export function callOptionsOf(call: CallRecord, staff: boolean, lockedOut = false): CallOptionsView {
  const active = call.phase === 'active';
  const conference = call.conference;
  const participants = conference?.participants ?? [];
  const transferState = conference?.transfer?.state;
  const transferring = transferState === 'ringing' || transferState === 'connecting';
  const controls = hasStaffControls(call, staff);
  const items: CallOptionItem[] = [];

  if (staff && !lockedOut) items.push({ key: 'customer', label: 'Customer / call history', enabled: true });
  if (controls) {
    items.push({ key: 'hold', label: call.onHold ? 'Resume call' : 'Hold call', enabled: !transferring });
    const present = participants.filter((participant) => participant.state !== 'invited').length;
    if (!lockedOut) items.push({ key: 'addStaff', label: 'Add staff', enabled: !transferring && !call.onHold && present < 3 });
  }
  if (controls && transferState === 'ringing') items.push({ key: 'cancelInvitation', label: 'Cancel invitation', enabled: true });
  if (controls && participants.filter((participant) => participant.state === 'joined').length === 3) {
    items.push({ key: 'leave', label: 'Leave conference', enabled: true });
  }
  if (!conference && call.recordingRequested && active) {
    const on = call.recordingState === 'consented' || call.recordingState === 'recording';
    items.push({ key: 'recording', label: on ? 'Stop recording permission' : 'Recording consent', enabled: true });
  }
  if (call.mediated && call.direction === 'outgoing' && !call.answeredAt && call.routingPhase !== 'callback') {
    items.push({ key: 'callback', label: 'Request callback', enabled: true });
  }

  return {
    items,
    keypad: call.keypad === true && call.staffControls === false && active,
    participants: conference ? participants.map((participant) => `${participant.name} · ${participantState(participant)}`) : [],
  };
}
