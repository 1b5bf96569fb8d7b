import { currentAppActivity } from '@/platform/appState';

import { MAX_QUEUED, receiveAnnouncement } from './announcementQueue';
import { listAnnouncements } from './announcementService';

/**
 * Queues the newest full-screen announcements: the first 30 of the list,
 * oldest first, each after the previous one. The first failure ends the load.
 */
export async function loadAnnouncements(): Promise<void> {
  if (currentAppActivity() !== 'active') return;
  try {
    const list = await listAnnouncements();
    const ids = list
      .filter((entry) => entry.fullScreen)
      .slice(0, MAX_QUEUED)
      .reverse()
      .map((entry) => entry.id);
    for (const id of ids) await receiveAnnouncement(id);
  } catch {
    // Silently: the next load or update tries again.
  }
}
