import type { GroupMembers } from '@/ui';

import * as group from './screenGroup';

// On the phone every screen is in the one bundle already.
export const supportScreens: GroupMembers<typeof group> = group;
