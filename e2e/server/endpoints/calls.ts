import { ok, refuse } from '../envelope';
import { callsOf, isParty, recordFor, type DoubleCall } from '../calls/callState';
import { finishCall } from '../calls/callCommands';
import { exactBody } from '../jsonBody';
import type { DoubleRequest, RouteDefinition } from '../types';

const STAGES = ['media_connected', 'remote_offer', 'accept_sent', 'accept_ack', 'answer_error', 'action_received'];

/** The call named in the path, when the signed-in user is one of its parties. */
function partyCall(req: DoubleRequest): DoubleCall {
  const call = callsOf(req.world).calls.get(req.params.id ?? '');
  if (!call || !isParty(call, req.user!.id)) refuse(404, 'Call not found');
  return call;
}

/** Calls over REST: the call record, and the ends that work when the realtime channel does not. */
export const callEndpoints: RouteDefinition[] = [
  {
    method: 'GET',
    path: '/api/comms/call/:id',
    handler: (req) => ok(recordFor(partyCall(req), req.user!.id)),
  },
  {
    method: 'POST',
    path: '/api/comms/call/:id/end',
    handler: (req) => {
      const call = partyCall(req);
      const { deviceKey } = exactBody(req, ['deviceKey']);
      if (typeof deviceKey !== 'string' || !/^[0-9a-f]{64}$/.test(deviceKey)) refuse(422, 'Invalid device key');
      const bound = call.devices[req.user!.id];
      if (bound && bound !== deviceKey) refuse(409, 'This call continues on another device');
      finishCall(req.emitToUser, call, req.user!.id, 'Call ended');
      return ok({ state: call.state });
    },
  },
  {
    method: 'POST',
    path: '/api/comms/call/:id/reject',
    handler: (req) => {
      const call = partyCall(req);
      exactBody(req, []);
      // Either side may drop a call that was never answered: the callee declines it, the caller cancels it.
      if (call.state === 'active') refuse(409, 'This call was answered; end it instead');
      finishCall(req.emitToUser, call, req.user!.id, call.calleeId === req.user!.id ? 'Call declined' : 'Call cancelled');
      return ok({ state: call.state });
    },
  },
  {
    method: 'POST',
    path: '/api/comms/call/:id/client-event',
    handler: (req) => {
      partyCall(req);
      const { stage, buildCode } = exactBody(req, ['stage', 'buildCode']);
      if (typeof stage !== 'string' || !STAGES.includes(stage)) refuse(422, 'Unknown stage');
      if (typeof buildCode !== 'number' || !Number.isInteger(buildCode) || buildCode < 1) refuse(422, 'Invalid build code');
      return ok(null);
    },
  },
];
