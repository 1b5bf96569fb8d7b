import { request } from '@/core/api';

import { callEngine } from '../callEngine';
import type { CallEngine } from '../createCallEngine';
import { TEXTS } from './callScreenRules';

/** One PBX dial as the server keeps it. */
export interface PbxDialJob {
  _id: string;
  status: string;
  /** Why the dial ended. */
  reason?: string;
}

export interface PbxTarget {
  userId?: string;
  mobile?: string;
}

/** The PBX may call this phone back for this long. */
const PBX_WINDOW_MS = 125000;
const PENDING = ['queued', 'allocating', 'ringing', 'answered'];

export const isPendingDial = (job: PbxDialJob): boolean => PENDING.includes(job.status);

interface PbxAccount {
  _id?: unknown;
  enabled?: unknown;
  verifiedAt?: unknown;
}

type Requester = typeof request;

/** The PBX dial queue over a call engine; the app uses the one below. */
export function pbxDialQueue(engine: Pick<CallEngine, 'prepareManual' | 'cancelManualPreparation'>, send: Requester = request) {
  const jobPath = (jobId: string) => `/call-center/manual/${encodeURIComponent(jobId)}`;

  async function verifiedExtensions(): Promise<string[]> {
    const reply = await send<{ accounts?: PbxAccount[] } | null>('/call-center/options');
    const accounts = Array.isArray(reply.data?.accounts) ? reply.data.accounts : [];
    return accounts
      .filter((account) => account.enabled === true && !!account.verifiedAt && typeof account._id === 'string')
      .map((account) => account._id as string);
  }

  return {
    /** Asks the PBX to ring the target; its leg comes back to this phone inside the manual window. */
    async queuePbxDial(target: PbxTarget, requestId: string): Promise<PbxDialJob> {
      const sipAccountIds = await verifiedExtensions();
      if (sipAccountIds.length === 0) throw new Error(TEXTS.noExtension);
      const originConnectionId = await engine.prepareManual(PBX_WINDOW_MS);
      const body: Record<string, unknown> = { channel: 'phone', sipAccountIds, originConnectionId, requestId };
      if (target.mobile) body.recipient = target.mobile;
      else body.recipientUserId = target.userId;
      try {
        return (await send<PbxDialJob>('/call-center/manual', { method: 'POST', body })).data as PbxDialJob;
      } catch (error) {
        engine.cancelManualPreparation();
        throw error;
      }
    },
    async readPbxDial(jobId: string): Promise<PbxDialJob> {
      return (await send<PbxDialJob>(jobPath(jobId))).data as PbxDialJob;
    },
    async cancelPbxDial(jobId: string): Promise<PbxDialJob> {
      return (await send<PbxDialJob>(`${jobPath(jobId)}/cancel`, { method: 'POST' })).data as PbxDialJob;
    },
  };
}

export type PbxDialQueue = ReturnType<typeof pbxDialQueue>;

export const { queuePbxDial, readPbxDial, cancelPbxDial } = pbxDialQueue(callEngine);
