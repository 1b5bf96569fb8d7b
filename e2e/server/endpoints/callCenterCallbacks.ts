/*
 * Schedules automatic callbacks and cancels those still waiting. A request from the dialer names
 * its recipient freely, while one that carries a callId is checked against that call's record. New
 * callbacks go to the front of the shared list, and the reply is remembered by request id.
 */
import { ok, refuse } from '../envelope';
import { exactBody } from '../jsonBody';
import type { DoubleRequest, RouteDefinition } from '../types';
import { channelOf, dueAtOf, extensionsOf, once, requestIdOf, text, staffDesk } from './callCenterRules';
import { recordId, type CallbackRecord } from './callCenterSeed';

/**
 * The order matters as well as the names: exactBody is expected to refuse the same members in
 * another order.
 */
const FROM_DIALER = ['channel', 'recipient', 'dueAt', 'sipAccountIds', 'notes', 'requestId'];
const FROM_CALL = ['requestId', 'channel', 'recipient', 'dueAt', 'sipAccountIds', 'notes', 'callId'];

/**
 * An automatic callback, scheduled from the dialer or for the customer of a
 * call; the latter must go to that customer: their user id in the app, else their mobile.
 */
function schedule(req: DoubleRequest) {
  const feature = staffDesk(req);
  // The object and null tests must come first, since "in" throws on null and on primitive values.
  const forCall = typeof req.json === 'object' && req.json !== null && 'callId' in req.json;
  const body = exactBody(req, forCall ? FROM_CALL : FROM_DIALER);
  const channel = channelOf(body.channel);
  const recipient = text(body.recipient, 'recipient');
  const dueAt = dueAtOf(body.dueAt);
  extensionsOf(feature, body.sipAccountIds, channel);
  if (typeof body.notes !== 'string') refuse(422, 'notes must be a text');
  const requestId = requestIdOf(body.requestId);
  // A dialer callback knows nothing but the recipient, so it serves as both name and number.
  let customer = { name: recipient, mobileNumber: recipient };
  if (forCall) {
    const call = feature.history.find((entry) => entry._id === body.callId);
    if (!call) refuse(404, 'Call not found');
    if (channel !== call.channel) refuse(422, `This customer is reached on the ${call.channel} channel`);
    // For the seeded phone call this is 9876500011; for an app call it is the user id, and a
    // mobile number would be refused.
    const expected = channel === 'app' ? call.customer.userId : call.customer.mobileNumber;
    if (recipient !== expected) refuse(422, 'The callback must go to the customer of this call');
    customer = { name: call.customer.name, mobileNumber: call.customer.mobileNumber };
  }
  // The checks above run again on a retry, so a repeat sent after dueAt has passed gets 422
  // instead of the first reply.
  return once(feature, '/callbacks', requestId, () => {
    const callback: CallbackRecord = { _id: recordId(), customer, dueAt, status: 'pending', body };
    feature.callbacks.unshift(callback);
    return ok({ _id: callback._id });
  });
}

export const callbackEndpoints: RouteDefinition[] = [
  { method: 'POST', path: '/api/call-center/callbacks', handler: schedule },
  {
    method: 'POST',
    path: '/api/call-center/callbacks/:id/cancel',
    handler: (req) => {
      const feature = staffDesk(req);
      exactBody(req, []);
      const callback = feature.callbacks.find((entry) => entry._id === req.params.id);
      if (!callback) refuse(404, 'Callback not found');
      // Cancelling the same callback twice therefore gives 409 the second time.
      if (callback.status !== 'pending' && callback.status !== 'queued') refuse(409, 'Only a waiting callback can be cancelled');
      callback.status = 'cancelled';
      return ok(null);
    },
  },
];
