import { create } from 'zustand';

import { registerSignOutSteps, useAuthStore } from '@/core/session';

import { fetchAnnouncement, isAnnouncementId } from './announcementService';
import { seen } from './seenAnnouncements';
import type { AppAnnouncement } from './types';

export const MAX_QUEUED = 30;

interface QueueState {
  /** The user the queue belongs to; empty while signed out. */
  owner: string;
  /** Waiting full-screen announcements; the first is on screen. */
  queue: AppAnnouncement[];
}

export const useAnnouncementQueue = create<QueueState>()(() => ({ owner: '', queue: [] }));

const signedInId = () => useAuthStore.getState().session?.user.id ?? '';

/** An `expiresAt` the phone cannot read counts as not expired. */
function stillLive(record: AppAnnouncement): boolean {
  if (!record.fullScreen || !record.expiresAt) return false;
  const at = Date.parse(record.expiresAt);
  return Number.isNaN(at) || at > Date.now();
}

/** Queues one announcement for the signed-in user when it is new, full-screen and unexpired. A failed fetch reaches the caller. */
export async function receiveAnnouncement(id: string): Promise<void> {
  const owner = signedInId();
  if (!owner || !isAnnouncementId(id)) return;
  // The user's one shared set: the gate adds to it while this call waits.
  const shown = await seen(owner);
  if (shown.has(id)) return;
  const record = await fetchAnnouncement(id);
  if (signedInId() !== owner || !record || !stillLive(record)) return;

  // Checked again right before appending: a load and a realtime update may race.
  const state = useAnnouncementQueue.getState();
  const queue = state.owner === owner ? state.queue : [];
  if (shown.has(id) || queue.some((entry) => entry.id === id)) return;
  useAnnouncementQueue.setState({ owner, queue: [...queue, record].slice(0, MAX_QUEUED) });
}

/** Takes the announcement on screen off the queue. */
export function closeAnnouncement(id: string): void {
  useAnnouncementQueue.setState(({ queue }) => ({ queue: queue.filter((entry) => entry.id !== id) }));
}

// Emptied at sign-out itself, not only when the screens notice it.
registerSignOutSteps({ forgetUser: () => useAnnouncementQueue.setState({ owner: '', queue: [] }) });
