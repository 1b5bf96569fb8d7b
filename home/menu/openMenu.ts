import { readAddress } from '@/core/address';
import { env } from '@/core/config';
import { openLink } from '@/platform/links';

import type { MenuItem } from '../types';
import { MENU_ROUTES } from './menuTables';
import { secureWebsiteLink } from './websiteLink';

export interface MenuRoute {
  pathname: string;
  params?: Record<string, string>;
}

/** The one thing `openMenu` needs of the router: pushing a screen. */
export interface MenuNavigation {
  push(route: MenuRoute): void;
}

const REPORT_LINKS = ['/instant/v1/admin', '/insurance/posp/admin'];
const STATUS_LINKS = ['/pan/new/status', '/pan/update/status', '/pan/hold/status'];
const UPLOAD_LINKS = ['/pan/new/upload', '/pan/update/upload'];
const ABSOLUTE = /^https?:\/\//i;

/** Where a relative menu link leads; every link lands somewhere, at worst on the generic screen. */
function appRoute(link: string, label: string): MenuRoute {
  if (STATUS_LINKS.includes(link)) {
    const type = link.includes('/new/') ? 'new' : link.includes('/update/') ? 'update' : '';
    return { pathname: '/applications', params: { type, status: link.includes('/hold/') ? 'on_hold' : 'all' } };
  }
  if (UPLOAD_LINKS.includes(link)) {
    return { pathname: '/pending', params: { type: link.includes('/new/') ? 'new' : 'update' } };
  }
  const own = Object.prototype.hasOwnProperty.call(MENU_ROUTES, link) ? MENU_ROUTES[link] : undefined;
  if (own) return { pathname: own };
  return { pathname: '/native-screen', params: { path: link, title: label } };
}

/** Opens an outside address in the browser; an address that hides its host behind a user name never opens. */
function openOutside(link: string): void {
  const target = secureWebsiteLink(link, env.websiteUrl);
  const address = readAddress(target);
  if (!address || address.hasUserInfo) return;
  void openLink(target);
}

/**
 * Turns a menu or catalogue link into a place: an app screen, the browser, or
 * the generic service screen. Links are compared exactly as the server sent them.
 */
export function openMenu(item: Pick<MenuItem, 'label' | 'link'>, navigation: MenuNavigation): void {
  const link = item.link;
  if (!link) return;
  if (REPORT_LINKS.includes(link)) {
    navigation.push({ pathname: '/service-reports', params: { kind: link.includes('/instant/') ? 'instant' : 'insurance' } });
  } else if (ABSOLUTE.test(link)) {
    openOutside(link);
  } else {
    navigation.push(appRoute(link, item.label));
  }
}
