/*
 * Serves the staff call centre of the test double: the dialer's state, desk availability, manual
 * and preview dials, and the notes kept on past calls. Handlers take the shared feature record
 * through the staff check, validate the query or body, and then read or change that record in
 * place. Dials also create a call in the world and announce it to the staff member as an incoming
 * call event. Campaign and callback routes are spread into the same table.
 */
import { incomingEvent, newCall } from '../calls/callState';
import { ok, refuse } from '../envelope';
import { exactBody } from '../jsonBody';
import type { DoubleRequest, RouteDefinition } from '../types';
import { callbackEndpoints } from './callCenterCallbacks';
import { campaignEndpoints } from './callCenterCampaigns';
import { channelOf, extensionsOf, once, queryWith, requestIdOf, staffDesk, text } from './callCenterRules';
import { deskOf, recordId } from './callCenterSeed';
import { isPbxDialBody, pbxDial } from './pbxDial';

/**
 * Gives the whole dialer screen in one reply: the caller's own desk together with campaigns,
 * callbacks and history that all staff share.
 */
function state(req: DoubleRequest) {
  const feature = staffDesk(req);
  queryWith(req, []);
  const desk = deskOf(feature, req.user!.id);
  // SIP counts as ready once a single account is both enabled and verified. The stored request
  // bodies are stripped from campaigns and callbacks, and history rows are cut down to list
  // fields; the customer details come from the customer route.
  return ok({
    me: { state: desk.state, activeCallId: desk.activeCallId },
    media: { ready: true },
    sip: { ready: feature.accounts.some((account) => account.enabled && account.verifiedAt) },
    config: { did: feature.did },
    preview: feature.preview ?? undefined,
    campaigns: feature.campaigns.map(({ body: _body, ...campaign }) => campaign),
    callbacks: feature.callbacks.map(({ body: _body, ...callback }) => callback),
    history: feature.history.map(({ _id, callCenter, status, durationSec, createdAt, recipient }) => ({
      _id,
      callCenter,
      status,
      durationSec,
      createdAt,
      recipient,
    })),
  });
}

/** A manual dial: the customer's leg comes back as a manual call on the socket that asked. */
function manual(req: DoubleRequest) {
  // This has to come before exactBody, which accepts just the one member list given below.
  if (isPbxDialBody(req.json)) return pbxDial(req);
  const feature = staffDesk(req);
  const body = exactBody(req, ['channel', 'recipient', 'sipAccountIds', 'requestId', 'originConnectionId']);
  const channel = channelOf(body.channel);
  const recipient = text(body.recipient, 'recipient');
  extensionsOf(feature, body.sipAccountIds, channel);
  const requestId = requestIdOf(body.requestId);
  const originConnectionId = text(body.originConnectionId, 'originConnectionId');
  const userId = req.user!.id;
  // Validation above runs on each attempt, but the dial itself runs once per request id. A retry
  // gets the same jobId and callId back and does not ring again.
  return once(feature, '/manual', requestId, () => {
    // Checked inside the callback so that a retry of an answered dial still succeeds after its
    // socket has gone. A 409 here stores nothing, which lets the same request id be used again
    // after reconnecting.
    if (!req.socketIdsOf(userId).includes(originConnectionId)) refuse(409, 'Calling connection is not ready. Reconnect and retry.');
    const jobId = recordId();
    const call = newCall(req.world, {
      kind: 'server',
      callerId: null,
      calleeId: userId,
      fromName: recipient,
      mediated: true,
      broadcast: false,
      manual: true,
      callCenter: true,
      jobId,
    });
    feature.manualDials.push({ userId, channel, recipient, originConnectionId, requestId, callId: call.id });
    // The delay lets this handler return its reply before the event is emitted. The event goes to
    // the one socket that asked, not to all sockets of the user.
    setTimeout(() => req.emitToSocket(originConnectionId, 'call:incoming', incomingEvent(call)), 30);
    return ok({ jobId, callId: call.id });
  });
}

/**
 * Dials the proposed customer. Unlike a manual dial, it has no request id and announces the call
 * to the user rather than to a chosen socket.
 */
function dialPreview(req: DoubleRequest) {
  const feature = staffDesk(req);
  exactBody(req, []);
  const preview = feature.preview;
  if (!preview || preview._id !== req.params.id) refuse(404, 'This customer is no longer proposed');
  // The proposal is one slot shared by all desks, so clearing it makes a second dial of the same
  // id end in 404.
  feature.preview = null;
  const userId = req.user!.id;
  const call = newCall(req.world, {
    kind: 'server',
    callerId: null,
    calleeId: userId,
    fromName: preview.customer.name,
    mediated: true,
    broadcast: false,
    manual: false,
    callCenter: true,
  });
  req.emitToUser(userId, 'call:incoming', incomingEvent(call));
  return ok({ callId: call.id });
}

function customer(req: DoubleRequest) {
  const feature = staffDesk(req);
  queryWith(req, []);
  const call = feature.history.find((entry) => entry._id === req.params.callId);
  if (!call) refuse(404, 'Call not found');
  return ok({ channel: call.channel, customer: call.customer, history: call.earlier });
}

/**
 * Stores the outcome on the history record itself, replacing an earlier one. Notes may be empty,
 * but the disposition must contain more than blanks.
 */
function disposition(req: DoubleRequest) {
  const feature = staffDesk(req);
  const body = exactBody(req, ['notes', 'disposition']);
  if (typeof body.notes !== 'string') refuse(422, 'notes must be a text');
  const call = feature.history.find((entry) => entry._id === req.params.callId);
  if (!call) refuse(404, 'Call not found');
  call.disposition = { notes: body.notes, disposition: text(body.disposition, 'disposition') };
  return ok(null);
}

/** The staff call centre under "/call-center". */
export const callCenterEndpoints: RouteDefinition[] = [
  { method: 'GET', path: '/api/call-center/state', handler: state },
  {
    method: 'GET',
    path: '/api/call-center/options',
    // Accounts are listed in full, including disabled and unverified ones, whereas groups go out
    // without their rows, which the recipients route serves.
    handler: (req) => {
      const feature = staffDesk(req);
      queryWith(req, []);
      return ok({ accounts: feature.accounts, groups: feature.groups.map(({ id, label }) => ({ id, label })) });
    },
  },
  {
    method: 'POST',
    path: '/api/call-center/heartbeat',
    // The count goes up after the body check, so a refused heartbeat is not counted. The first
    // request of a user creates the desk.
    handler: (req) => {
      const desk = deskOf(staffDesk(req), req.user!.id);
      exactBody(req, []);
      desk.heartbeats += 1;
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: '/api/call-center/availability',
    handler: (req) => {
      const desk = deskOf(staffDesk(req), req.user!.id);
      const { state: wanted } = exactBody(req, ['state']);
      if (wanted !== 'ready' && wanted !== 'paused') refuse(422, 'state must be "ready" or "paused"');
      desk.state = wanted;
      return ok(null);
    },
  },
  {
    method: 'GET',
    path: '/api/call-center/customer-preview',
    // An unknown recipient is not an error: the reply proposes "New customer" with the recipient
    // echoed as the number. Known users match on the exact mobile or on their code in any letter
    // case.
    handler: (req) => {
      staffDesk(req);
      const { channel, recipient } = queryWith(req, ['channel', 'recipient']);
      channelOf(channel);
      const user = req.world.users.find((entry) => entry.mobile === recipient || entry.code.toLowerCase() === recipient!.toLowerCase());
      return ok({ customer: user ? { name: user.name, mobileNumber: user.mobile } : { name: 'New customer', mobileNumber: recipient } });
    },
  },
  { method: 'POST', path: '/api/call-center/manual', handler: manual },
  { method: 'POST', path: '/api/call-center/preview/:id/dial', handler: dialPreview },
  ...campaignEndpoints,
  ...callbackEndpoints,
  { method: 'GET', path: '/api/call-center/calls/:callId/customer', handler: customer },
  { method: 'POST', path: '/api/call-center/calls/:callId/disposition', handler: disposition },
];
