import { lazyParts } from '@/ui';

import type * as ScreenGroup from './screenGroup';

const loadScreens = (): Promise<typeof ScreenGroup> => import('./screenGroup');

// In the browser the screens come as one file, fetched when the first of them is drawn.
export const {
  CallScreen,
  CallCenterScreen,
  AnnouncementsScreen,
  NotificationsScreen,
} = lazyParts(
  loadScreens,
  [
    'CallScreen',
    'CallCenterScreen',
    'AnnouncementsScreen',
    'NotificationsScreen',
  ],
);

// What the root mounts but the start does not show waits for the start's first screen.
export const {
  StatusBanner,
  AppAnnouncementGate,
  RemoteAssistPrompt,
  CallRegistrar,
  CallScreenPermissionPrompt,
  IncomingCallOverlay,
  PushRegistrar,
} = lazyParts(
  loadScreens,
  [
    'StatusBanner',
    'AppAnnouncementGate',
    'RemoteAssistPrompt',
    'CallRegistrar',
    'CallScreenPermissionPrompt',
    'IncomingCallOverlay',
    'PushRegistrar',
  ],
  { afterStart: true },
);
