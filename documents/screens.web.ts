import { lazyParts } from '@/ui';

import type * as ScreenGroup from './screenGroup';

const loadScreens = (): Promise<typeof ScreenGroup> => import('./screenGroup');

// In the browser the screens come as one file, fetched when the first of them is drawn.
export const {
  ApplicationsScreen,
  ApplicationDetailScreen,
  PendingScreen,
  UploadDocumentsScreen,
  PhotoStudioScreen,
} = lazyParts(
  loadScreens,
  [
    'ApplicationsScreen',
    'ApplicationDetailScreen',
    'PendingScreen',
    'UploadDocumentsScreen',
    'PhotoStudioScreen',
  ],
);
