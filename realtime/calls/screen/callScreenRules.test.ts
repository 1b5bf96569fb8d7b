/*
 * Checks the call screen's decisions as plain functions, without rendering anything: what opening
 * does, which status and controls show, when feedback is asked and what the back button does. The
 * tests are mostly tables in which a row changes a few fields of a shared base and names the
 * expected result. The time is passed in as `now`, so the clock cases need no timers.
 */
import type { CallRecord } from '../types';
import { asksFeedback, backAction, callControls, dialChooserMode, startKey, statusLine, type CallParams } from './callScreenRules';

const USER = '64b7f0c2a1d4e5f601234561';
/**
 * An active outgoing call unless told otherwise. It has no `answeredAt`, so a row that needs an
 * answered call must add one.
 */
const call = (fields: Partial<CallRecord>): CallRecord => ({
  callId: 'c1',
  direction: 'outgoing',
  name: 'Ravi',
  phase: 'active',
  ...fields,
});
const place = (role: string) => ({ role, guest: false, overlay: false });

describe('what the screen does when it opens', () => {
  // Each row gives the role, the parameters, whether the choice is offered and the start key. The
  // mobile ` 9876543210 ` becomes `pbx:9876543210`, trimmed and marked apart from a user id. A
  // `callId` takes precedence over `id`: with `accept` set to `1` the key is `c9:1`.
  it.each<[string, string, CallParams, boolean, string]>([
    ['an operator with a user id starts at once', 'operator', { id: USER, name: 'Ravi' }, false, USER],
    ['an admin calling support starts at once', 'admin', { id: 'technical' }, false, 'technical'],
    ['an admin with a user id chooses first', 'admin', { id: USER.toUpperCase() }, true, USER.toUpperCase()],
    ['an admin with only a mobile chooses first', 'admin', { mobile: ' 9876543210 ' }, true, 'pbx:9876543210'],
    ['an operator with only a mobile starts nothing the engine knows', 'operator', { mobile: '9876543210' }, false, 'pbx:9876543210'],
    ['an admin answering a call never chooses', 'admin', { id: USER, callId: 'c9', accept: '1' }, false, 'c9:1'],
    ['no parameters start nothing', 'admin', {}, false, ''],
    ['a short id is no user id', 'admin', { id: 'abc' }, false, 'abc'],
  ])('%s', (_, role, params, chooser, key) => {
    // The two rules are checked on the same parameters because they are independent: an
    // administrator who must choose first still has a start key.
    expect(dialChooserMode(params, place(role))).toBe(chooser);
    expect(startKey(params, false)).toBe(key);
  });

  // Both views refuse the choice even for an administrator with a valid user id, and the guest key
  // ignores the parameters altogether.
  it('never offers the choice on the guest view or the overlay', () => {
    expect(dialChooserMode({ id: USER }, { role: 'admin', guest: true, overlay: false })).toBe(false);
    expect(dialChooserMode({ id: USER }, { role: 'admin', guest: false, overlay: true })).toBe(false);
    expect(startKey({ id: USER }, true)).toBe('guest');
    // Without `accept` the part after the colon stays empty, so this key differs from the `c9:1`
    // of an accepted call.
    expect(startKey({ callId: 'c9' }, false)).toBe('c9:');
  });
});

describe('the status line', () => {
  const answeredAt = '2026-01-01T10:00:00.000Z';
  // The extra 400 ms show that part of a second is dropped: 3599.4 seconds must still read 59:59,
  // which rounding up would turn into 60:00.
  const at = (seconds: number) => Date.parse(answeredAt) + seconds * 1000 + 400;
  // The quiet state before a call, with nothing chosen or awaited; each row overrides only what it
  // is about.
  const none = { chooserShown: false, waitingPbx: false, dialInProgress: false, now: at(0) };

  // Minutes run on past an hour: 4503 seconds are 75 × 60 + 3, shown as 75:03. A time before the
  // answer is held at 0:00. The later rows fix the precedence: hold hides the clock, the
  // department prompt hides the reason, and waiting for a line outranks preparing, which outranks
  // the choice. Text for a dial under way ends in a single ellipsis character, while the other
  // waiting texts use three dots.
  it.each<[string, CallRecord | null, Partial<typeof none>, string, boolean]>([
    ['59:59', call({ answeredAt }), { now: at(3599) }, '59:59', true],
    ['then 60:00', call({ answeredAt }), { now: at(3600) }, '60:00', true],
    ['seconds with two digits', call({ answeredAt }), { now: at(4503) }, '75:03', true],
    ['never below zero', call({ answeredAt }), { now: at(-30) }, '0:00', true],
    ['hold in place of the clock', call({ answeredAt, onHold: true }), { now: at(90) }, 'Call on hold', false],
    ['routing on hold', call({ answeredAt, routingPhase: 'hold' }), {}, 'Call on hold', false],
    ['an outgoing ring', call({ phase: 'ringing' }), {}, 'Calling...', false],
    ['a manual leg ringing', call({ phase: 'ringing', direction: 'incoming', manual: true }), {}, 'Calling...', false],
    ['an incoming ring', call({ phase: 'ringing', direction: 'incoming' }), {}, 'Incoming voice call', false],
    [
      'department choice',
      call({ phase: 'connecting', routingPhase: 'department', reason: 'Connecting to support' }),
      {},
      'Choose support department',
      false,
    ],
    ['routing text', call({ phase: 'connecting', reason: 'Waiting in queue - position 2' }), {}, 'Waiting in queue - position 2', false],
    ['connecting', call({ phase: 'connecting' }), {}, 'Connecting...', false],
    ['ended with a reason', call({ phase: 'ended', reason: 'Call declined' }), {}, 'Call declined', false],
    ['ended', call({ phase: 'ended' }), {}, 'Call ended', false],
    ['waiting for a PBX line', null, { chooserShown: true, waitingPbx: true, dialInProgress: true }, 'Waiting for a PBX line…', false],
    ['preparing a chosen dial', null, { chooserShown: true, dialInProgress: true }, 'Preparing call…', false],
    ['the choice', null, { chooserShown: true }, 'Choose call type', false],
    ['nothing to show yet', null, {}, 'Preparing call...', false],
  ])('%s', (_, current, over, text, clock) => {
    expect(statusLine({ ...none, ...over, call: current })).toEqual({ text, clock });
  });

  // The clock counts from `answeredAt` and does not subtract the hold: 601 seconds after the
  // answer it reads 10:01, however long the hold lasted.
  it('resumes the clock with the full time after a hold', () => {
    const held = call({ answeredAt, onHold: true });
    expect(statusLine({ ...none, call: held, now: at(600) }).text).toBe('Call on hold');
    expect(statusLine({ ...none, call: { ...held, onHold: false }, now: at(601) }).text).toBe('10:01');
  });
});

describe('the controls', () => {
  // Folds each control into one string, so a row checks label, state and order at once: a muted
  // call gives `Unmute(lit)`, and a control that cannot be used yet gives `Mute(off)`.
  const labels = (current: CallRecord | null, staff = false) =>
    callControls(current, staff).map((c) => `${c.label}${c.enabled ? '' : '(off)'}${c.lit ? '(lit)' : ''}`);

  // More options depends on more than the role: without staff rights it is there on a support call
  // until `answeredAt` is set, then goes. A keypad call swaps in Keypad, and an incoming broadcast
  // loses Mute.
  it.each<[string, CallRecord | null, boolean, string[]]>([
    ['no call', null, false, ['Close']],
    ['an ended call', call({ phase: 'ended' }), true, ['Close']],
    ['an incoming ring', call({ phase: 'ringing', direction: 'incoming' }), true, ['Accept', 'Decline']],
    ['an outgoing ring', call({ phase: 'ringing' }), false, ['Mute(off)', 'Speaker(off)', 'End call']],
    ['an agent in an app call', call({ muted: true }), false, ['Unmute(lit)', 'Speaker', 'End call']],
    ['staff get more options', call({ speaker: true }), true, ['Mute', 'Speaker(lit)', 'More options', 'End call']],
    ['a keypad call', call({ keypad: true }), false, ['Mute', 'Speaker', 'Keypad', 'End call']],
    ['an unanswered support call', call({ phase: 'connecting', mediated: true }), false, ['Mute', 'Speaker', 'More options', 'End call']],
    ['an answered support call', call({ mediated: true, answeredAt: 'x' }), false, ['Mute', 'Speaker', 'End call']],
    ['a broadcast cannot be muted', call({ direction: 'incoming', broadcast: true }), false, ['Speaker', 'End call']],
  ])('%s', (_, current, staff, expected) => {
    expect(labels(current, staff)).toEqual(expected);
  });
});

describe('feedback and the automatic close', () => {
  // Meets every condition for feedback. Each refusing row below breaks exactly one of them, so a
  // failure points to the condition that was lost.
  const support = call({ phase: 'ended', mediated: true, feedbackEnabled: true, answeredAt: 'x' });
  it.each<[string, CallRecord, boolean]>([
    ['an answered support call asks', support, true],
    ['not before it ends', { ...support, phase: 'active' }, false],
    ['not when never answered', { ...support, answeredAt: undefined }, false],
    ['not when switched off', { ...support, feedbackEnabled: false }, false],
    ['not for an incoming call', { ...support, direction: 'incoming' }, false],
    ['not for an app call', { ...support, mediated: false }, false],
  ])('%s', (_, current, asks) => {
    expect(asksFeedback(current)).toBe(asks);
  });
});

describe('the back button', () => {
  // With every flag off the back button leaves, so each row shows what its own flags change.
  const base = { liveCall: false, chooserMode: false, dialInProgress: false, waitingPbx: false, busy: false };
  // The flags have an order. Waiting for a line turns the press into a cancel even though the dial
  // is still in progress, but a running action swallows the press, so no second cancel is sent on
  // top of it.
  it.each<[string, Partial<typeof base>, string]>([
    ['a live call keeps the screen', { liveCall: true }, 'swallow'],
    ['no call leaves', {}, 'leave'],
    ['a dial being prepared keeps the screen', { chooserMode: true, dialInProgress: true }, 'swallow'],
    ['waiting for a PBX line cancels it', { chooserMode: true, dialInProgress: true, waitingPbx: true }, 'cancelPbx'],
    ['but not while a tap is running', { chooserMode: true, waitingPbx: true, busy: true }, 'swallow'],
    ['the choice itself leaves', { chooserMode: true }, 'leave'],
  ])('%s', (_, over, action) => {
    expect(backAction({ ...base, ...over })).toBe(action);
  });
});
