/*
 * Lists, edits and acts on background jobs. Raw replies pass through `readJob` and `readJobPage`,
 * so screens get a fixed shape. For editing, `draftOf` turns the tags into one text, and `save`
 * cuts that text back into a list with `splitTags`. `lastJobPage` gives the paging limit from the
 * same page object.
 */
import { readNumber, readObject, readText, request } from '@/core/api';

export const JOB_STATUSES = ['queued', 'processing', 'completed', 'failed', 'dead'];

export interface BackgroundJob {
  _id: string;
  type: string;
  key: string;
  status: string;
  attempt: number;
  maxAttempts: number;
  priority: number;
  nextRunAt?: string;
  lastError?: string;
  tags: string[];
}

export interface JobPage {
  data: BackgroundJob[];
  meta: { total?: number; pages?: number };
}

export interface JobQueueStats {
  queued: number;
  processing: number;
  completed24h: number;
  failed24h: number;
}

/** The edit form's copy: the tags stay the text as typed until saved. */
export type JobDraft = Omit<BackgroundJob, 'tags'> & { tagsText: string };

export type JobAction = 'requeue' | 'unlock' | 'delete';

/**
 * Keeps a missing or non-finite number undefined, so that an unknown page count can be told from a
 * real one.
 */
const optionalNumber = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/**
 * An empty `nextRunAt` or `lastError` becomes undefined, so a caller can test either for presence.
 * Tags that are not an array become an empty list.
 */
export function readJob(raw: unknown): BackgroundJob {
  const source = readObject(raw);
  return {
    _id: readText(source._id),
    type: readText(source.type),
    key: readText(source.key),
    status: readText(source.status),
    attempt: readNumber(source.attempt),
    maxAttempts: readNumber(source.maxAttempts),
    priority: readNumber(source.priority),
    nextRunAt: typeof source.nextRunAt === 'string' && source.nextRunAt ? source.nextRunAt : undefined,
    lastError: typeof source.lastError === 'string' && source.lastError ? source.lastError : undefined,
    tags: Array.isArray(source.tags) ? source.tags.map(readText) : [],
  };
}

/**
 * Takes the whole reply, not its `data` alone, because `meta` with the page count sits beside the
 * list.
 */
function readJobPage(reply: unknown): JobPage {
  const source = readObject(reply);
  const meta = readObject(source.meta);
  return {
    data: Array.isArray(source.data) ? source.data.map(readJob) : [],
    meta: { total: optionalNumber(meta.total), pages: optionalNumber(meta.pages) },
  };
}

/** Tags as typed, cut at commas, trimmed, empty pieces dropped. */
export const splitTags = (typed: string): string[] =>
  typed
    .split(',')
    .map((tag) => tag.trim())
    .filter((tag) => tag !== '');

/**
 * The comma and space match what `splitTags` undoes: ["a", "b"] becomes "a, b", and cutting and
 * trimming gives ["a", "b"] again.
 */
export const draftOf = (job: BackgroundJob): JobDraft => {
  const { tags, ...rest } = job;
  return { ...rest, tagsText: tags.join(', ') };
};

/** "Next" stays off from the last page on; without `pages` only page 1 exists. */
export const lastJobPage = (page: JobPage | undefined): number => page?.meta.pages || 1;

/**
 * The id is encoded so that it stays one path segment.
 */
const jobPath = (id: string) => `/jobs/${encodeURIComponent(id)}`;

export const jobService = {
  list: async (page: number, search: string, status: string) =>
    readJobPage(await request('/jobs', { query: { page, search, status, limit: 25 } })),
  stats: async (): Promise<JobQueueStats> => {
    const source = readObject((await request('/jobs/queue-stats')).data);
    return {
      queued: readNumber(source.queued),
      processing: readNumber(source.processing),
      completed24h: readNumber(source.completed24h),
      failed24h: readNumber(source.failed24h),
    };
  },
  // Sends just the five editable fields; the id goes into the path. A blank `nextRunAt` is sent as
  // null because JSON leaves out undefined fields, so the cleared time would not reach the server.
  save: async (draft: JobDraft) => {
    const body = {
      status: draft.status,
      priority: draft.priority,
      maxAttempts: draft.maxAttempts,
      nextRunAt: draft.nextRunAt?.trim() ? draft.nextRunAt : null,
      tags: splitTags(draft.tagsText),
    };
    await request(jobPath(draft._id), { method: 'PATCH', body });
  },
  act: async (job: BackgroundJob, action: JobAction) => {
    // Deleting addresses the job itself. The other actions become the last path segment, so
    // "requeue" on job j1 posts to /jobs/j1/requeue, and both ask for the attempts to be reset.
    if (action === 'delete') await request(jobPath(job._id), { method: 'DELETE' });
    else await request(`${jobPath(job._id)}/${action}`, { method: 'POST', body: { resetAttempts: true } });
  },
};
