import { isStaffRole } from '@/core/roles';

import type { MenuRoute } from '../menu/openMenu';

/** Where "App Call" leads: the staff contacts list, or an in-app call to the support line. */
export function appCallDestination(role: string | null | undefined): MenuRoute {
  // Staff reach their contacts, not the support line.
  return isStaffRole(role)
    ? { pathname: '/comms', params: { tab: 'contacts' } }
    : { pathname: '/comms/call', params: { id: 'technical', name: 'Kelvora Support' } };
}
