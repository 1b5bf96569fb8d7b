import { clock } from '@/core/format';

import type { CallRecord } from '../types';

/** The support line as a callee. */
export const SUPPORT_CALL = { id: 'technical', name: 'Technical Team', role: 'admin' } as const;

export const TEXTS = {
  onHold: 'Call on hold',
  calling: 'Calling...',
  incoming: 'Incoming voice call',
  chooseDepartment: 'Choose support department',
  connecting: 'Connecting...',
  ended: 'Call ended',
  waitingPbx: 'Waiting for a PBX line…',
  preparingDial: 'Preparing call…',
  chooseType: 'Choose call type',
  preparing: 'Preparing call...',
  defaultTitle: 'Voice call',
  defaultCallee: 'ZEL user',
  pleaseRetry: 'Please retry',
  pbxEnded: 'The PBX call ended before it connected.',
  noExtension: 'No verified PBX extension is available.',
  guestSignedIn: 'Use the contact directory to call support after login.',
  codeSent: 'Verification code sent on WhatsApp.',
  guestIntro: 'Verify your mobile number to call Admin and Operator support.',
  feedbackAsk: 'How was your support experience?',
  feedbackThanks: 'Thank you for your feedback.',
} as const;

/** The route's parameters as the screen reads them; every one may be missing. */
export interface CallParams {
  id?: string;
  name?: string;
  mobile?: string;
  callId?: string;
  accept?: string;
}

export type DialMethod = 'app' | 'pbx';

const USER_ID = /^[0-9a-fA-F]{24}$/;

export const isUserId = (id: string | undefined): boolean => !!id && USER_ID.test(id);

/** The trimmed mobile; anything but text counts as empty. */
export const mobileOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

export interface ScreenPlace {
  role: string;
  guest: boolean;
  overlay: boolean;
}

/** An administrator calling a user or a number first chooses app-to-app or PBX. */
export function dialChooserMode(params: CallParams, place: ScreenPlace): boolean {
  if (place.role !== 'admin' || place.guest || place.overlay || params.callId || params.id === SUPPORT_CALL.id) return false;
  return isUserId(params.id) || mobileOf(params.mobile) !== '';
}

/** What one opening of the screen starts; the same key never starts twice. */
export function startKey(params: CallParams, guest: boolean): string {
  if (guest) return 'guest';
  if (params.callId) return `${params.callId}:${params.accept ?? ''}`;
  if (params.id) return params.id;
  const mobile = mobileOf(params.mobile);
  return mobile ? `pbx:${mobile}` : '';
}

export const isIncomingRinging = (call: CallRecord | null): boolean =>
  !!call && call.direction === 'incoming' && !call.manual && call.phase === 'ringing';

export function moreOptionsOffered(call: CallRecord, staff: boolean): boolean {
  if (staff || call.keypad || call.recordingRequested || call.conference) return true;
  return call.direction === 'outgoing' && !!call.mediated && !call.answeredAt;
}

/** Whole seconds since the answer, never below 0; 0 before it. */
export function elapsedSeconds(call: CallRecord | null, now: number): number {
  if (!call?.answeredAt) return 0;
  const answered = Date.parse(call.answeredAt);
  if (Number.isNaN(answered)) return 0;
  return Math.max(0, Math.floor((now - answered) / 1000));
}

export interface StatusInput {
  call: CallRecord | null;
  chooserShown: boolean;
  waitingPbx: boolean;
  dialInProgress: boolean;
  now: number;
}

/** The line under the title; `clock` marks the large running clock. */
export function statusLine({ call, chooserShown, waitingPbx, dialInProgress, now }: StatusInput): { text: string; clock: boolean } {
  const plain = (text: string) => ({ text, clock: false });
  if (!call) {
    if (!chooserShown) return plain(TEXTS.preparing);
    if (waitingPbx) return plain(TEXTS.waitingPbx);
    return plain(dialInProgress ? TEXTS.preparingDial : TEXTS.chooseType);
  }
  switch (call.phase) {
    case 'active':
      if (call.onHold || call.routingPhase === 'hold') return plain(TEXTS.onHold);
      return { text: clock(elapsedSeconds(call, now)), clock: true };
    case 'ringing':
      return plain(call.direction === 'outgoing' || call.manual ? TEXTS.calling : TEXTS.incoming);
    case 'connecting':
      if (call.routingPhase === 'department') return plain(TEXTS.chooseDepartment);
      return plain(call.reason || TEXTS.connecting);
    case 'ended':
      return plain(call.reason || TEXTS.ended);
  }
}

/** An answered support call of this phone asks for a rating and stays open for it. */
export const asksFeedback = (call: CallRecord | null): boolean =>
  !!call && call.phase === 'ended' && call.direction === 'outgoing' && !!call.mediated && !!call.feedbackEnabled && !!call.answeredAt;

export interface CallControl {
  key: 'mute' | 'speaker' | 'options' | 'accept' | 'end' | 'close';
  label: string;
  enabled: boolean;
  lit?: boolean;
}

/** The round controls of the call, in their order; without a call only "Close". */
export function callControls(call: CallRecord | null, staff: boolean): CallControl[] {
  if (!call || call.phase === 'ended') return [{ key: 'close', label: 'Close', enabled: true }];
  const ringingIn = isIncomingRinging(call);
  const live = call.phase !== 'ringing';
  const controls: CallControl[] = [];
  if (!ringingIn) {
    if (!call.broadcast) controls.push({ key: 'mute', label: call.muted ? 'Unmute' : 'Mute', enabled: live, lit: !!call.muted });
    controls.push({ key: 'speaker', label: 'Speaker', enabled: live, lit: !!call.speaker });
    if (moreOptionsOffered(call, staff)) controls.push({ key: 'options', label: call.keypad ? 'Keypad' : 'More options', enabled: true });
  }
  if (ringingIn) controls.push({ key: 'accept', label: 'Accept', enabled: true });
  controls.push({ key: 'end', label: ringingIn ? 'Decline' : 'End call', enabled: true });
  return controls;
}

export interface BackInput {
  /** The screen shows a live call (see `showsLiveCall`). */
  liveCall: boolean;
  chooserMode: boolean;
  dialInProgress: boolean;
  waitingPbx: boolean;
  busy: boolean;
}

/** The phone's back button: leave the screen, swallow the press, or cancel the PBX dial being waited for. */
export function backAction({ liveCall, chooserMode, dialInProgress, waitingPbx, busy }: BackInput): 'leave' | 'swallow' | 'cancelPbx' {
  if (liveCall) return 'swallow';
  if (chooserMode && waitingPbx) return busy ? 'swallow' : 'cancelPbx';
  if (chooserMode && dialInProgress) return 'swallow';
  return 'leave';
}

/** A call still going that this screen shows: the overlay's, or any but an incoming one. */
export const showsLiveCall = (call: CallRecord | null, overlay: boolean): boolean =>
  !!call && call.phase !== 'ended' && (overlay || call.direction !== 'incoming');
