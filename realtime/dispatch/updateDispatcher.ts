import type { QueryClient } from '@tanstack/react-query';

import { heldSessionEnding } from '@/core/session';
import { checkRelease } from '@/device';

import { receiveStatus } from '../alerts';
import { ANNOUNCEMENTS_KEY, receiveAnnouncement } from '../announcements';
import { receiveAssistRequest, resolveAssistRequest } from '../assist';
import type { RealtimeUpdate } from '../calls/types';
import type { PushData } from '../push/pushData';
import { featureReceivers } from './updateReceivers';

/** One row: which update types it serves, and what it does with the data. */
interface Route {
  matches(type: string): boolean;
  run(data: unknown, queries: QueryClient): void;
}

const is =
  (...types: string[]) =>
  (type: string) =>
    types.includes(type);
const startsWith = (prefix: string) => (type: string) => type.startsWith(prefix);

/** Marks stale every cached query whose key begins with one of `roots`; those on screen fetch again. */
const invalidate =
  (...roots: string[]) =>
  (_data: unknown, queries: QueryClient) => {
    for (const root of roots) void queries.invalidateQueries({ queryKey: [root] });
  };

const record = (data: unknown): Record<string, unknown> =>
  typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};

const ignore = () => undefined;

// Every row is checked for every update, in this order: one update may reach several receivers.
const ROUTES: Route[] = [
  { matches: is('assist.request'), run: (data) => receiveAssistRequest(data) },
  {
    matches: is('assist.resolved'),
    run: (data) => {
      const sid = record(data).sid;
      if (typeof sid === 'string') resolveAssistRequest(sid);
    },
  },
  {
    matches: is('support.updated', 'support.callback.updated', 'support.records.updated', 'pan.status'),
    run: (data) => featureReceivers().support(data),
  },
  // The release check records its own failure.
  { matches: is('app.release'), run: () => void checkRelease().catch(ignore) },
  {
    matches: is('app.announcement'),
    run: (data, queries) => {
      invalidate(ANNOUNCEMENTS_KEY)(data, queries);
      const id = record(data).id;
      if (typeof id === 'string') void receiveAnnouncement(id).catch(ignore);
    },
  },
  { matches: is('notification.status'), run: (data) => receiveStatus(record(data) as PushData) },
  { matches: is('wallet.recharge'), run: (data) => featureReceivers().walletRecharge(data) },
  { matches: startsWith('chat.'), run: invalidate('comms') },
  { matches: startsWith('pan.'), run: invalidate('applications', 'application', 'pending', 'dashboard', 'notifications') },
  { matches: is('wallet.updated', 'wallet.recharge'), run: invalidate('wallet', 'transactions', 'dashboard', 'notifications') },
  {
    matches: is('insurance.updated'),
    run: invalidate('insurance-posp', 'insurance-history', 'insurance-commission', 'service-admin-report'),
  },
  { matches: is('insurance.admin.updated'), run: invalidate('service-admin-report') },
  { matches: is('instant-pan.updated'), run: invalidate('instant-pan-v1', 'service-admin-report') },
];

/**
 * Fans one realtime update out to the stores, buses and cached queries it
 * concerns. A receiver's failure stays with that receiver: the channel goes on.
 */
export function createUpdateDispatcher(queries: QueryClient): (update: RealtimeUpdate) => void {
  return (update) => {
    const type = typeof update?.type === 'string' ? update.type : '';
    // The channel of an ending session still delivers until it closes: none of it may reach the next user.
    if (!type || heldSessionEnding()) return;
    for (const route of ROUTES) {
      if (!route.matches(type)) continue;
      try {
        route.run(update.data, queries);
      } catch {
        // One receiver's fault must not keep the update from the rest.
      }
    }
  };
}
