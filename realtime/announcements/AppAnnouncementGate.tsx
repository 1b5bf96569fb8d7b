import { useEffect } from 'react';

import { cleanupShareMediaAtStart } from '@/core/files';

/** Admin announcements, full screen, one at a time. */
export function AppAnnouncementGate() {
  // Once per start of the app: share copies of earlier runs are no longer in use.
  useEffect(() => {
    void cleanupShareMediaAtStart();
  }, []);

  return null;
}
