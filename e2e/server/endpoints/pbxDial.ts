import { randomBytes } from 'node:crypto';

import { ok, refuse } from '../envelope';
import { callsOf, incomingEvent, newCall } from '../calls/callState';
import type { DoubleReply, DoubleRequest, RouteDefinition } from '../types';
import { requestIdOf, staffDesk } from './callCenterRules';
import { callCenterOf } from './callCenterSeed';
import type { World } from '../world';

/** What a new dial does: connect (its leg rings the dialling phone), end at once, or stay queued. */
export type PbxOutcome = 'connect' | 'over' | 'hold';

export interface PbxJob {
  _id: string;
  ownerId: string;
  requestId: string;
  target: string;
  status: string;
  reason?: string;
  originConnectionId: string;
  sipAccountIds: string[];
}

export interface PbxFeature {
  jobs: Map<string, PbxJob>;
  /** The outcome of the next new dial; back to "connect" after it. */
  next: PbxOutcome;
  /** The next cancel is left unconfirmed: the job stays as it was. */
  holdNextCancel: boolean;
}

const LEG_DELAY_MS = 150;
const MOBILE = /^[6-9]\d{9}$/;
const USER_ID = /^[0-9a-f]{24}$/i;
const PENDING = ['queued', 'allocating', 'ringing', 'answered'];
const PBX_FIELDS = 'channel,sipAccountIds,originConnectionId,requestId';

export function pbxOf(world: World): PbxFeature {
  return world.feature<PbxFeature>('pbx', () => ({ jobs: new Map(), next: 'connect', holdNextCancel: false }));
}

/** The call screen's PBX dial names its fields in its own order, ending with one recipient. */
export function isPbxDialBody(body: unknown): boolean {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  const keys = Object.keys(body);
  return keys.slice(0, 4).join(',') === PBX_FIELDS && (keys[4] === 'recipient' || keys[4] === 'recipientUserId');
}

function staffOnly(req: DoubleRequest): string {
  staffDesk(req);
  return req.user!.id;
}

const view = (job: PbxJob) => ({ _id: job._id, status: job.status, reason: job.reason });

/** The body of a PBX dial, field by field and in order: channel, extensions, connection, request id, then one recipient. */
function dialBody(req: DoubleRequest, userId: string) {
  const fields = req.json as Record<string, unknown>;
  const keys = Object.keys(fields);
  const recipientKey = keys[4]!;
  if (!isPbxDialBody(fields) || keys.length !== 5) {
    refuse(422, `Expected {channel, sipAccountIds, originConnectionId, requestId, recipient | recipientUserId}, got {${keys.join(', ')}}`);
  }
  const { channel, sipAccountIds, originConnectionId, requestId } = fields;
  if (channel !== 'phone') refuse(422, 'channel must be "phone"');
  // Every verified extension may carry the dial: no upper limit here.
  const verified = new Set(
    callCenterOf(req.world)
      .accounts.filter((a) => a.enabled && a.verifiedAt)
      .map((a) => a._id),
  );
  if (
    !Array.isArray(sipAccountIds) ||
    sipAccountIds.length === 0 ||
    !sipAccountIds.every((id) => typeof id === 'string' && verified.has(id))
  ) {
    refuse(422, 'sipAccountIds must list verified, enabled extensions');
  }
  const dialId = requestIdOf(requestId);
  if (typeof originConnectionId !== 'string' || !req.socketIdsOf(userId).includes(originConnectionId)) {
    refuse(422, 'originConnectionId is not a connection of this user');
  }
  const target = fields[recipientKey];
  if (recipientKey === 'recipient' && (typeof target !== 'string' || !MOBILE.test(target)))
    refuse(422, 'recipient must be a 10-digit mobile number');
  if (recipientKey === 'recipientUserId' && (typeof target !== 'string' || !USER_ID.test(target) || !req.world.userById(target))) {
    refuse(422, 'recipientUserId must name a user');
  }
  return {
    sipAccountIds: sipAccountIds as string[],
    originConnectionId: originConnectionId as string,
    requestId: dialId,
    target: `${recipientKey}:${String(target)}`,
  };
}

/** The PBX rings the number, then brings the call to the phone that asked, as a manual leg of this job. */
function ringLeg(req: DoubleRequest, job: PbxJob, name: string): void {
  setTimeout(() => {
    if (!PENDING.includes(job.status) || !req.socketIdsOf(job.ownerId).includes(job.originConnectionId)) return;
    job.status = 'answered';
    const call = newCall(req.world, {
      kind: 'server',
      callerId: null,
      calleeId: job.ownerId,
      fromName: name,
      mediated: true,
      broadcast: false,
      manual: true,
      callCenter: true,
      jobId: job._id,
    });
    call.legs[job.ownerId] = job.originConnectionId;
    req.emitToSocket(job.originConnectionId, 'call:incoming', incomingEvent(call));
  }, LEG_DELAY_MS);
}

/** A PBX dial of the call screen (POST "/call-center/manual" in its form): a job whose leg rings this phone. */
export function pbxDial(req: DoubleRequest): DoubleReply {
  const userId = staffOnly(req);
  const dial = dialBody(req, userId);
  const pbx = pbxOf(req.world);
  // The same request id is the same dial: its job comes back, whatever became of it.
  const repeated = [...pbx.jobs.values()].find((job) => job.ownerId === userId && job.requestId === dial.requestId);
  if (repeated) {
    if (repeated.target !== dial.target) refuse(409, 'This request id belongs to another dial');
    return ok(view(repeated));
  }
  const job: PbxJob = { _id: randomBytes(12).toString('hex'), ownerId: userId, status: 'queued', ...dial };
  pbx.jobs.set(job._id, job);
  const reply = ok(view(job));
  const outcome = pbx.next;
  pbx.next = 'connect';
  if (outcome === 'over') {
    job.status = 'failed';
    job.reason = 'The number did not answer.';
  } else if (outcome === 'connect') {
    const [kind, value] = dial.target.split(':') as [string, string];
    ringLeg(req, job, kind === 'recipient' ? value : (req.world.userById(value)?.name ?? value));
  }
  return reply;
}

function ownJob(req: DoubleRequest, userId: string): PbxJob {
  const job = pbxOf(req.world).jobs.get(req.params.jobId ?? '');
  if (!job || job.ownerId !== userId) refuse(404, 'Dial not found');
  return job;
}

/** Reading and cancelling a PBX dial of the call screen. */
export const pbxDialEndpoints: RouteDefinition[] = [
  {
    method: 'GET',
    path: '/api/call-center/manual/:jobId',
    handler: (req) => ok(view(ownJob(req, staffOnly(req)))),
  },
  {
    method: 'POST',
    path: '/api/call-center/manual/:jobId/cancel',
    handler: (req) => {
      const job = ownJob(req, staffOnly(req));
      if (req.rawBody.length > 0) refuse(422, 'A cancel takes no body');
      const pbx = pbxOf(req.world);
      if (pbx.holdNextCancel) pbx.holdNextCancel = false;
      else if (PENDING.includes(job.status)) {
        job.status = 'cancelled';
        job.reason = 'Cancelled';
      }
      return ok(view(job));
    },
  },
];

/** The calls that a PBX job brought to a phone. */
export const pbxLegsOf = (world: World, jobId: string) => [...callsOf(world).calls.values()].filter((call) => call.jobId === jobId);
