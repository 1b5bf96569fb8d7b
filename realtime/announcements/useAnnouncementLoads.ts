import { useEffect } from 'react';

import { useAuthStore } from '@/core/session';
import { watchAppActivity } from '@/platform/appState';
import { useAppMonitor } from '@/device';

import { useAnnouncementQueue } from './announcementQueue';
import { loadAnnouncements } from './loadAnnouncements';

/** Loads the list when the user or the setup changes and on every return to the foreground; signed out, empties the queue. */
export function useAnnouncementLoads(): void {
  const userId = useAuthStore((state) => state.session?.user.id ?? '');
  const requiredReady = useAppMonitor((state) => state.requiredReady);

  useEffect(() => {
    if (!userId) {
      useAnnouncementQueue.setState({ owner: '', queue: [] });
      return undefined;
    }
    void loadAnnouncements();
    return watchAppActivity((activity) => {
      if (activity === 'active') void loadAnnouncements();
    });
  }, [userId, requiredReady]);
}
