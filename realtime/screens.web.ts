import { lazyGroup } from '@/ui/lazyGroup';

import type * as Group from './screenGroup';

const loadGroup = (): Promise<typeof Group> => import('./screenGroup');

// In the browser the screens come as one file, fetched when the first of them is drawn.
export const realtimeScreens = lazyGroup(loadGroup);
/** What the root mounts but the start does not show waits for the first screen after the splash. */
export const realtimeParts = lazyGroup(loadGroup, { afterStart: true });
