import type { IconName } from '@/ui';

/**
 * Server links with an app route of their own, opened with no parameters.
 * Compared with the whole link, exactly: "/wallet/" is not "/wallet".
 */
export const MENU_ROUTES: Readonly<Record<string, string>> = {
  '/instant/v1': '/instant-pan',
  '/insurance/posp': '/insurance-posp',
  '/dashboard': '/home',
  '/pan/new/create': '/pan/new',
  '/pan/old_new/create': '/pan/new',
  '/pan/update/create': '/pan/update',
  '/pan/old_update/create': '/pan/update',
  '/wallet': '/add-money',
  '/passbook': '/wallet',
  '/chat-support': '/support',
  '/call-support/search': '/support',
  '/support/desk': '/support',
  '/profile-settings': '/settings/account',
};

export interface FeaturedShortcut {
  link: string;
  title: string;
  caption: string;
  icon: IconName;
  gradient: readonly [string, string];
}

/** The shortcuts above the sections, in this order; each only when the menu offers its link. */
export const FEATURED_MENU: readonly FeaturedShortcut[] = [
  { link: '/pan/new/create', title: 'New PAN', caption: 'Apply now', icon: 'card', gradient: ['#0865D9', '#3B8CF0'] },
  { link: '/pan/update/create', title: 'PAN Update', caption: 'Correction', icon: 'create', gradient: ['#08275C', '#1D4C97'] },
  { link: '/wallet', title: 'Add Money', caption: 'Recharge wallet', icon: 'wallet', gradient: ['#12805C', '#2BB083'] },
  { link: '/pan/new/status', title: 'Track Status', caption: 'My applications', icon: 'locate', gradient: ['#E87500', '#FFA03A'] },
];
