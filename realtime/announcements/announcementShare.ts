import { formatDateTime } from '@/core/format';
import type { ShareContent } from '@/core/share';

import type { AppAnnouncement } from './types';

/** What sharing an announcement hands to the share sheet, in the gate and in the list alike. */
export function announcementShare(announcement: AppAnnouncement): ShareContent {
  const caption = [announcement.title, announcement.body, 'Kelvora Digital Service'].filter(Boolean).join('\n');
  const media = announcement.audioUrl
    ? [{ uri: announcement.audioUrl, name: `ZEL-announcement-${announcement.id}.mp3`, mime: 'audio/mpeg' }]
    : [];
  return { title: announcement.title, caption, media };
}

/** The announcement's time as the app writes a local date and time; empty when it cannot be read. */
export const announcementTime = (iso: string): string => (Number.isNaN(new Date(iso).getTime()) ? '' : formatDateTime(iso));
