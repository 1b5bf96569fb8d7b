import { request } from '@/core/api';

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

type Raw = Record<string, unknown>;
const objectOf = (raw: unknown): Raw => (typeof raw === 'object' && raw !== null && !Array.isArray(raw) ? (raw as Raw) : {});
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const number = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0);
const optionalNumber = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

export function readJob(raw: unknown): BackgroundJob {
  const source = objectOf(raw);
  return {
    _id: text(source._id),
    type: text(source.type),
    key: text(source.key),
    status: text(source.status),
    attempt: number(source.attempt),
    maxAttempts: number(source.maxAttempts),
    priority: number(source.priority),
    nextRunAt: typeof source.nextRunAt === 'string' && source.nextRunAt ? source.nextRunAt : undefined,
    lastError: typeof source.lastError === 'string' && source.lastError ? source.lastError : undefined,
    tags: Array.isArray(source.tags) ? source.tags.map(text) : [],
  };
}

function readJobPage(reply: unknown): JobPage {
  const source = objectOf(reply);
  const meta = objectOf(source.meta);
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

export const draftOf = (job: BackgroundJob): JobDraft => {
  const { tags, ...rest } = job;
  return { ...rest, tagsText: tags.join(', ') };
};

/** "Next" stays off from the last page on; without `pages` only page 1 exists. */
export const lastJobPage = (page: JobPage | undefined): number => page?.meta.pages || 1;

const jobPath = (id: string) => `/jobs/${encodeURIComponent(id)}`;

export const jobService = {
  list: async (page: number, search: string, status: string) =>
    readJobPage(await request('/jobs', { query: { page, search, status, limit: 25 } })),
  stats: async (): Promise<JobQueueStats> => {
    const source = objectOf((await request('/jobs/queue-stats')).data);
    return { queued: number(source.queued), processing: number(source.processing), completed24h: number(source.completed24h), failed24h: number(source.failed24h) };
  },
  save: async (draft: JobDraft) => {
    const body = { status: draft.status, priority: draft.priority, maxAttempts: draft.maxAttempts, nextRunAt: draft.nextRunAt?.trim() ? draft.nextRunAt : null, tags: splitTags(draft.tagsText) };
    await request(jobPath(draft._id), { method: 'PATCH', body });
  },
  act: async (job: BackgroundJob, action: JobAction) => {
    if (action === 'delete') await request(jobPath(job._id), { method: 'DELETE' });
    else await request(`${jobPath(job._id)}/${action}`, { method: 'POST', body: { resetAttempts: true } });
  },
};
