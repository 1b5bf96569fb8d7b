import type { PushStatus } from '@/core/stores';

/** The push card's status line. */
export function pushStatusText(status: PushStatus | null): string {
  switch (status?.state) {
    case undefined:
      return 'Checking…';
    case 'registered':
      return 'This phone is registered for notifications.';
    case 'denied':
      return 'Notifications are blocked. Allow them in phone Settings → Apps → ZEL → Notifications.';
    case 'unsupported':
      return 'Push notifications work in the installed ZEL app on a real phone.';
    case 'notConfigured':
      return 'Push is not set up in this app build yet (Firebase config missing).';
    case 'error':
      return `Could not register: ${status.message ?? ''}`;
  }
}
