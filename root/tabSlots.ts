/**
 * Settles which routes the tab bar shows, in which order, and with which icons and labels, with
 * TAB_ORDER as the single source of slots.
 */
export const TAB_ORDER = ['home', 'services', 'pay', 'support', 'profile'] as const;

export type IconPair = { idle: string; focused: string };

export const TAB_ICONS: Record<string, IconPair> = {
  home: { idle: 'home-outline', focused: 'home' },
  services: { idle: 'grid-outline', focused: 'grid' },
  support: { idle: 'headset-outline', focused: 'headset' },
  profile: { idle: 'person-outline', focused: 'person' },
};

const FALLBACK_ICONS: IconPair = { idle: 'ellipse-outline', focused: 'ellipse' };

/**
 * A route without its own pair, such as "pay", gets the plain ellipse icons.
 */
export const iconsFor = (routeName: string): IconPair => TAB_ICONS[routeName] ?? FALLBACK_ICONS;

/** The routes of the bar, in slot order; "pay" only for roles that may view the wallet. */
export function barRoutes<R extends { name: string }>(routes: readonly R[], canViewWallet: boolean): R[] {
  const order: readonly string[] = TAB_ORDER;
  // filter returns a new array, so sorting leaves the caller's routes untouched; unlisted routes
  // drop out.
  return routes
    .filter((route) => order.includes(route.name) && (route.name !== 'pay' || canViewWallet))
    .sort((a, b) => order.indexOf(a.name) - order.indexOf(b.name));
}

export function slotLabel(routeName: string, title: string | undefined): string {
  if (routeName === 'home') return 'Dashboard';
  return title ?? routeName;
}
