/*
 * Keeps a queue of thirty made-up jobs per world and lets an admin list, count, edit, requeue,
 * unlock and delete them. Handlers check the role first, then the request's shape, and look the
 * job up by the id in the path. Edits change the shared record itself, so the list and the counts
 * reflect them at once. Requeue, unlock and delete also leave an entry in the action log, while an
 * edit does not.
 */
import { ok, refuse } from '../envelope';
import { exactBody } from '../jsonBody';
import type { DoubleReply, DoubleRequest, RouteDefinition } from '../types';
import type { World } from '../world';

/**
 * The order matters to the seed, which picks by index modulo five, and the list is also the set of
 * values accepted in filters and edits.
 */
const STATUSES = ['queued', 'processing', 'completed', 'failed', 'dead'];

export interface JobRecord {
  _id: string;
  type: string;
  key: string;
  status: string;
  attempt: number;
  maxAttempts: number;
  priority: number;
  nextRunAt?: string | null;
  lastError?: string;
  tags: string[];
}

/**
 * Thirty jobs fill one page of 25 and leave 5 for a second. Each status gets six jobs; job 13, for
 * example, has 13 % 5 = 3, so it is failed and carries the error text.
 */
export const jobsState = (world: World) =>
  world.feature('adminJobs', () => ({
    jobs: Array.from({ length: 30 }, (_, i): JobRecord => ({
      _id: `6a00000000000000000000${String(i).padStart(2, '0')}`,
      type: i % 3 ? 'sms.send' : 'pan.sync',
      key: `job-${String(i)}`,
      status: STATUSES[i % 5]!,
      attempt: i % 4,
      maxAttempts: 5,
      priority: i % 3,
      nextRunAt: i % 2 ? '2026-12-31T10:00:00.000Z' : undefined,
      lastError: i % 5 === 3 ? 'Gateway timed out' : undefined,
      tags: ['demo'],
    })),
    actions: [] as { id: string; action: string }[],
  }));

const staff = (req: DoubleRequest) => {
  if (req.user!.role !== 'admin') refuse(403, 'Admin access required');
};

function list(req: DoubleRequest): DoubleReply {
  staff(req);
  // Names and order are both compared, so an unused filter must still be sent, as an empty value.
  if ([...req.query.keys()].join(',') !== 'page,search,status,limit') refuse(400, 'Expected the query page, search, status, limit');
  const page = Number(req.query.get('page'));
  const limit = Number(req.query.get('limit'));
  const status = req.query.get('status') ?? '';
  // Written as a negated comparison so that a page that is not a number, which parses to NaN, is
  // refused as well.
  if (!(page >= 1) || limit !== 25 || (status && !STATUSES.includes(status))) refuse(400, 'Invalid job query');
  const search = (req.query.get('search') ?? '').toLowerCase();
  const matching = jobsState(req.world).jobs.filter(
    (job) => (!status || job.status === status) && (!search || `${job.type} ${job.key}`.toLowerCase().includes(search)),
  );
  // Page 2 takes indexes 25 to 49, which gives 5 of 30 jobs; a page past the end gives an empty
  // list. The page count is never below 1, even with no match.
  const data = matching.slice((page - 1) * limit, page * limit);
  return {
    status: 200,
    body: { status: true, data, meta: { total: matching.length, pages: Math.max(1, Math.ceil(matching.length / limit)) } },
  };
}

/**
 * An unknown id ends in a 404 here, so callers always receive a real record, and it is the stored
 * one, not a copy.
 */
function jobOf(req: DoubleRequest): JobRecord {
  const job = jobsState(req.world).jobs.find((item) => item._id === req.params.id);
  if (!job) refuse(404, 'Job not found');
  return job;
}

function patch(req: DoubleRequest) {
  staff(req);
  const body = exactBody(req, ['status', 'priority', 'maxAttempts', 'nextRunAt', 'tags']);
  if (!STATUSES.includes(body.status as string)) refuse(400, 'Invalid status');
  if (typeof body.priority !== 'number' || typeof body.maxAttempts !== 'number' || body.maxAttempts < 1) refuse(400, 'Invalid numbers');
  // Null is allowed and means no next run; any other value must be a string that Date.parse can
  // read.
  if (body.nextRunAt !== null && (typeof body.nextRunAt !== 'string' || Number.isNaN(Date.parse(body.nextRunAt))))
    refuse(400, 'Invalid next run');
  if (!Array.isArray(body.tags) || body.tags.some((tag) => typeof tag !== 'string' || tag !== tag.trim() || !tag))
    refuse(400, 'Invalid tags');
  // The lookup comes after the checks, so a bad body gets 400 even for an unknown id. Only the
  // five checked fields are overwritten; attempt and lastError stay.
  Object.assign(jobOf(req), body);
  return ok(null, 'Job updated');
}

const action = (name: 'requeue' | 'unlock') => (req: DoubleRequest) => {
  staff(req);
  const body = exactBody(req, ['resetAttempts']);
  if (body.resetAttempts !== true) refuse(400, 'resetAttempts must be true');
  const job = jobOf(req);
  // Checked before the log entry is written, so a refused requeue leaves no trace. Unlock has no
  // such limit and leaves the job's fields as they are.
  if (name === 'requeue' && job.status === 'processing') refuse(409, 'Job is running');
  jobsState(req.world).actions.push({ id: job._id, action: name });
  Object.assign(job, name === 'requeue' ? { status: 'queued', attempt: 0 } : {});
  return ok(null, `Job ${name}d`);
};

function remove(req: DoubleRequest) {
  staff(req);
  if (req.rawBody.length) refuse(400, 'Unexpected body');
  const state = jobsState(req.world);
  const job = jobOf(req);
  // A new array replaces the old one, so code must read state.jobs afresh and not hold on to an
  // earlier reference.
  state.jobs = state.jobs.filter((item) => item !== job);
  state.actions.push({ id: job._id, action: 'delete' });
  return ok(null, 'Job deleted');
}

function stats(req: DoubleRequest) {
  staff(req);
  const jobs = jobsState(req.world).jobs;
  // Counted from the current records on each call; the untouched seed gives 6 for every status.
  const count = (status: string) => jobs.filter((job) => job.status === status).length;
  return ok({ queued: count('queued'), processing: count('processing'), completed24h: count('completed'), failed24h: count('failed') });
}

/** The server's background job queue. */
export const adminJobEndpoints: RouteDefinition[] = [
  { method: 'GET', path: '/api/jobs', handler: list },
  { method: 'GET', path: '/api/jobs/queue-stats', handler: stats },
  { method: 'PATCH', path: '/api/jobs/:id', handler: patch },
  { method: 'DELETE', path: '/api/jobs/:id', handler: remove },
  { method: 'POST', path: '/api/jobs/:id/requeue', handler: action('requeue') },
  { method: 'POST', path: '/api/jobs/:id/unlock', handler: action('unlock') },
];
