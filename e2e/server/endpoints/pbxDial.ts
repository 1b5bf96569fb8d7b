import { randomBytes } from 'node:crypto';

import { ok, refuse } from '../envelope';
import { callsOf, incomingEvent, newCall } from '../calls/callState';
import type { DoubleRequest, RouteDefinition } from '../types';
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
  accounts: { _id: string; label: string; extension: string; enabled: boolean; verifiedAt: string | null }[];
  jobs: Map<string, PbxJob>;
  /** The outcome of the next new dial; back to "connect" after it. */
  next: PbxOutcome;
  /** The next cancel is left unconfirmed: the job stays as it was. */
  holdNextCancel: boolean;
}

const LEG_DELAY_MS = 150;
const MOBILE = /^[6-9]\d{9}$/;
const USER_ID = /^[0-9a-f]{24}$/i;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[1-8][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
const PENDING = ['queued', 'allocating', 'ringing', 'answered'];

export function pbxOf(world: World): PbxFeature {
  return world.feature<PbxFeature>('pbx', () => ({
    accounts: [
      { _id: '6650a1b2c3d4e5f601230001', label: 'Front desk', extension: '101', enabled: true, verifiedAt: '2026-01-02T09:00:00.000Z' },
      { _id: '6650a1b2c3d4e5f601230002', label: 'Back office', extension: '102', enabled: true, verifiedAt: null },
      { _id: '6650a1b2c3d4e5f601230003', label: 'Old line', extension: '103', enabled: false, verifiedAt: '2025-06-01T09:00:00.000Z' },
      { _id: '6650a1b2c3d4e5f601230004', label: 'Night desk', extension: '104', enabled: true, verifiedAt: '2026-01-03T09:00:00.000Z' },
    ],
    jobs: new Map(),
    next: 'connect',
    holdNextCancel: false,
  }));
}

function staffOnly(req: DoubleRequest): string {
  const user = req.user!;
  if (user.role !== 'admin' && user.role !== 'operator') refuse(403, 'Only staff can use the call centre');
  return user.id;
}

const view = (job: PbxJob) => ({ _id: job._id, status: job.status, reason: job.reason });

/** The body of a PBX dial, field by field and in order: channel, extensions, connection, request id, then one recipient. */
function dialBody(req: DoubleRequest, userId: string) {
  const body = req.json;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) refuse(422, 'A JSON object is expected');
  const fields = body as Record<string, unknown>;
  const keys = Object.keys(fields);
  const recipientKey = keys[4];
  if (keys.length !== 5 || keys.slice(0, 4).join(',') !== 'channel,sipAccountIds,originConnectionId,requestId' || (recipientKey !== 'recipient' && recipientKey !== 'recipientUserId')) {
    refuse(422, `Expected {channel, sipAccountIds, originConnectionId, requestId, recipient | recipientUserId}, got {${keys.join(', ')}}`);
  }
  const { channel, sipAccountIds, originConnectionId, requestId } = fields;
  if (channel !== 'phone') refuse(422, 'channel must be "phone"');
  const verified = new Set(pbxOf(req.world).accounts.filter((a) => a.enabled && a.verifiedAt).map((a) => a._id));
  if (!Array.isArray(sipAccountIds) || sipAccountIds.length === 0 || !sipAccountIds.every((id) => typeof id === 'string' && verified.has(id))) {
    refuse(422, 'sipAccountIds must list verified, enabled extensions');
  }
  if (typeof requestId !== 'string' || !UUID.test(requestId)) refuse(422, 'requestId must be a UUID');
  if (typeof originConnectionId !== 'string' || !req.socketIdsOf(userId).includes(originConnectionId)) {
    refuse(422, 'originConnectionId is not a connection of this user');
  }
  const target = fields[recipientKey];
  if (recipientKey === 'recipient' && (typeof target !== 'string' || !MOBILE.test(target))) refuse(422, 'recipient must be a 10-digit mobile number');
  if (recipientKey === 'recipientUserId' && (typeof target !== 'string' || !USER_ID.test(target) || !req.world.userById(target))) {
    refuse(422, 'recipientUserId must name a user');
  }
  return { sipAccountIds: sipAccountIds as string[], originConnectionId: originConnectionId as string, requestId, target: `${recipientKey}:${String(target)}` };
}

/** The PBX rings the number, then brings the call to the phone that asked, as a manual leg of this job. */
function ringLeg(req: DoubleRequest, job: PbxJob, name: string): void {
  setTimeout(() => {
    if (!PENDING.includes(job.status) || !req.socketIdsOf(job.ownerId).includes(job.originConnectionId)) return;
    job.status = 'answered';
    const call = newCall(req.world, { kind: 'server', callerId: null, calleeId: job.ownerId, fromName: name, mediated: true, broadcast: false, manual: true, callCenter: true, jobId: job._id });
    call.legs[job.ownerId] = job.originConnectionId;
    req.emitToSocket(job.originConnectionId, 'call:incoming', incomingEvent(call));
  }, LEG_DELAY_MS);
}

function ownJob(req: DoubleRequest, userId: string): PbxJob {
  const job = pbxOf(req.world).jobs.get(req.params.jobId ?? '');
  if (!job || job.ownerId !== userId) refuse(404, 'Dial not found');
  return job;
}

/** The PBX dial of the call screen: verified extensions, the dial itself, reading it and cancelling it. */
export const pbxDialEndpoints: RouteDefinition[] = [
  {
    method: 'GET',
    path: '/api/call-center/options',
    handler: (req) => {
      staffOnly(req);
      return ok({ accounts: pbxOf(req.world).accounts, groups: [] });
    },
  },
  {
    method: 'POST',
    path: '/api/call-center/manual',
    handler: (req) => {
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
        ringLeg(req, job, kind === 'recipient' ? value : req.world.userById(value)?.name ?? value);
      }
      return reply;
    },
  },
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
