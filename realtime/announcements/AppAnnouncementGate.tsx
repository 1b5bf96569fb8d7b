import { useEffect, useState } from 'react';

import { useAuthStore } from '@/core/session';
import { cleanupShareMediaAtStart } from '@/core/files';
import { MediaSharePreview } from '@/core/share';

import { closeAnnouncement, useAnnouncementQueue } from './announcementQueue';
import { postReceipt } from './announcementService';
import { announcementShare } from './announcementShare';
import { AnnouncementNotice } from './AnnouncementNotice';
import { markSeen } from './seenAnnouncements';
import { stopNativeAnnouncementAudio } from './stopNativeAudio';
import { useAnnouncementLoads } from './useAnnouncementLoads';
import { useGateOpen } from './useGateOpen';

const ignore = () => undefined;

/** Marks a message seen the first time it shows and tells the server this installation opened it. */
async function acknowledgeShown(userId: string, id: string): Promise<void> {
  if (!(await markSeen(userId, id))) return;
  await postReceipt(id);
}

/** Admin announcements, full screen, one at a time, whenever a message may interrupt. */
export function AppAnnouncementGate() {
  const open = useGateOpen();
  const first = useAnnouncementQueue((state) => state.queue[0] ?? null);
  const userId = useAuthStore((state) => state.session?.user.id ?? '');
  const [sharing, setSharing] = useState(false);
  useAnnouncementLoads();

  // Once per start of the app: share copies of earlier runs are no longer in use.
  useEffect(() => {
    void cleanupShareMediaAtStart();
  }, []);

  const shownId = open && first ? first.id : '';
  useEffect(() => {
    if (shownId && userId) void acknowledgeShown(userId, shownId).catch(ignore);
  }, [shownId, userId]);

  if (!open || !first) return null;

  const close = () => {
    setSharing(false);
    closeAnnouncement(first.id);
  };
  return (
    <>
      <AnnouncementNotice
        key={first.id}
        announcement={first}
        onStopAudio={() => void stopNativeAnnouncementAudio().catch(ignore)}
        onShare={() => setSharing(true)}
        onClose={close}
      />
      {sharing ? <MediaSharePreview content={announcementShare(first)} onClose={() => setSharing(false)} /> : null}
    </>
  );
}
