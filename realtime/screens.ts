import type { GroupMembers } from '@/ui';

import * as group from './screenGroup';

// On the phone every screen is in the one bundle already.
export const realtimeScreens: GroupMembers<typeof group> = group;
/** What the root mounts beside the screens: its overlays and registrars. */
export const realtimeParts: GroupMembers<typeof group> = group;
