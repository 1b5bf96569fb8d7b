import { request } from '@/core/api';

import { sessionSegment } from './nsdlRules';
import type { CaptchaReply, DownloadEdit, DownloadsPage, LoginStep, NsdlAccount, NsdlActionResult, ProcessorStatus } from './types';

/** Portal work waits on the agency's site, so it gets far longer than the usual 20 s. */
export const PORTAL_TIMEOUT_MS = 180_000;
export const DOWNLOADS_PAGE_SIZE = 50;

const account = (id: string) => `/nsdl/${encodeURIComponent(id)}`;
const record = (id: string) => `/nsdl/downloaded-applications/${encodeURIComponent(id)}`;
const STEP_BODY: Record<LoginStep, (value: string) => Record<string, string>> = {
  login: (captchaText) => ({ captchaText }),
  'send-otp': (channel) => ({ channel }),
  'verify-otp': (otp) => ({ otp }),
  'resend-otp': () => ({}),
  logout: () => ({}),
};

/** The server's work on the agency portal: accounts, login steps, processor and downloads. */
export const nsdlService = {
  async accounts(): Promise<NsdlAccount[]> {
    const reply = await request('/nsdl/');
    return Array.isArray(reply.data) ? (reply.data as NsdlAccount[]) : [];
  },
  async saveAccount(id: string | undefined, body: Record<string, unknown>): Promise<void> {
    await request(id ? account(id) : '/nsdl/', { method: id ? 'PUT' : 'POST', body });
  },
  async deleteAccount(id: string): Promise<void> {
    await request(account(id), { method: 'DELETE' });
  },
  async captcha(sid: string, refresh: boolean): Promise<CaptchaReply> {
    const reply = await request(`/nsdl/${sessionSegment(sid)}/captcha`, {
      query: { resume: 1, refresh: refresh ? 1 : undefined },
      timeoutMs: PORTAL_TIMEOUT_MS,
    });
    return reply as unknown as CaptchaReply;
  },
  async step(sid: string, step: LoginStep, value = ''): Promise<NsdlActionResult> {
    const reply = await request(`/nsdl/${sessionSegment(sid)}/${step}`, {
      method: 'POST',
      body: STEP_BODY[step](value),
      timeoutMs: PORTAL_TIMEOUT_MS,
    });
    return reply as unknown as NsdlActionResult;
  },
  async processor(): Promise<ProcessorStatus> {
    const reply = await request('/nsdl/processor/status');
    return (reply.data ?? {}) as ProcessorStatus;
  },
  async downloads(search: string, ackMissing: boolean, page: number): Promise<DownloadsPage> {
    const reply = await request('/nsdl/downloaded-applications', {
      query: { q: search, ackMissing: ackMissing ? 1 : 0, skip: page * DOWNLOADS_PAGE_SIZE, limit: DOWNLOADS_PAGE_SIZE },
    });
    return (reply.data ?? {}) as DownloadsPage;
  },
  async editDownload(id: string, edit: DownloadEdit): Promise<void> {
    await request(record(id), { method: 'PUT', body: edit });
  },
  async deleteDownload(id: string): Promise<void> {
    await request(record(id), { method: 'DELETE' });
  },
  async synchronise(): Promise<void> {
    await request('/nsdl/downloaded-applications/trigger-backend-sync', { method: 'POST', body: {}, timeoutMs: PORTAL_TIMEOUT_MS });
  },
};

export const nsdlKeys = {
  accounts: ['nsdl', 'accounts'] as const,
  processor: ['nsdl', 'processor'] as const,
  downloads: (search: string, ackMissing: boolean, page: number) => ['nsdl', 'downloads', search, ackMissing, page] as const,
};

export const streamPaths = {
  login: (sid: string) => `/nsdl/${sessionSegment(sid)}/login/stream`,
  processor: '/nsdl/processor/status/stream',
  downloads: (search: string, ackMissing: boolean) =>
    `/nsdl/downloaded-applications/stream?limit=${DOWNLOADS_PAGE_SIZE}&ackMissing=${ackMissing ? 1 : 0}&q=${encodeURIComponent(search)}`,
};
