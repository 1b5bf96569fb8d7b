import { useQuery } from '@tanstack/react-query';

import { useAuthStore } from '@/core/session';

import { listAnnouncements } from './announcementService';

/** Every announcement list entry begins with this; the realtime update marks them all stale. */
export const ANNOUNCEMENTS_KEY = 'app-announcements';

export function useAnnouncements() {
  const userId = useAuthStore((state) => state.session?.user.id ?? '');
  return useQuery({ queryKey: [ANNOUNCEMENTS_KEY, userId], queryFn: listAnnouncements });
}
