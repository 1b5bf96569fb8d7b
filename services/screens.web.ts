import { lazyParts } from '@/ui';

import type * as ScreenGroup from './screenGroup';

// In the browser the screens come as one file, fetched when the first of them is drawn.
export const {
  InsurancePospScreen,
  ServiceReportsScreen,
} = lazyParts(
  (): Promise<typeof ScreenGroup> => import('./screenGroup'),
  [
    'InsurancePospScreen',
    'ServiceReportsScreen',
  ],
);
