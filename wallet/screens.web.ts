import { lazyGroup } from '@/ui/lazyGroup';

import type * as Group from './screenGroup';

// In the browser the screens come as one file, fetched when the first of them is drawn.
export const walletScreens = lazyGroup((): Promise<typeof Group> => import('./screenGroup'));
