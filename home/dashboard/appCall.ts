import type { MenuRoute } from '../menu/openMenu';

/** Staff who answer support and call each other: they reach contacts, not the support line. */
export const isCommunicationStaff = (role: string | null | undefined) => role === 'admin' || role === 'operator';

/** Where "App Call" leads: the staff contacts list, or an in-app call to the support line. */
export function appCallDestination(role: string | null | undefined): MenuRoute {
  return isCommunicationStaff(role)
    ? { pathname: '/comms', params: { tab: 'contacts' } }
    : { pathname: '/comms/call', params: { id: 'technical', name: 'Kelvora Support' } };
}
