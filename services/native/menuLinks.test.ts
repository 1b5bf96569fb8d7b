/*
 * Checks that the menus served to four roles lead somewhere real. Each menu is fetched from the
 * double, flattened to its links, and run through the app's own openMenu and resolveNativeScreen,
 * so a link added on the server side without a screen fails here. App routes are confirmed by
 * looking for their files on disk.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { openMenu, type MenuRoute } from '@/home/menu/openMenu';
import type { MenuItem } from '@/home/types';
import { leaves } from '@/home/menu/menuSections';

import { resolveNativeScreen } from './nativeRoutes';

const server = withServerDouble();
const ROUTES = join(__dirname, '../../routes/(app)');
/** Menu links the double offers on purpose although the app has no screen for them. */
const COMING_SOON = ['/udyam/registration'];

/** Whether the signed-in area has a route file for an app path. */
const hasRoute = (pathname: string) =>
  ['', '(tabs)'].some((group) => [`${pathname}.tsx`, `${pathname}/index.tsx`].some((file) => existsSync(join(ROUTES, group, file))));

async function menuOf(mobile: string): Promise<MenuItem[]> {
  const reply = await fetch(`${server().url}/api/mobile/menu`, {
    headers: { Accept: 'application/json', 'x-zel-kyc': '2', Authorization: `Bearer ${sessionOf(server(), mobile).accessToken}` },
  });
  return ((await reply.json()) as { data: { items: MenuItem[] } }).data.items;
}

/** Where each link of a menu leads: an app route, a native screen, or the browser. */
function destinations(items: MenuItem[]): [string, string][] {
  // Web addresses return early; other links go through openMenu with a push that only records the
  // route. If nothing is pushed, the result reads "no route undefined", which the test refuses.
  return leaves(items).map(({ item }) => {
    const link = item.link ?? '';
    if (/^https?:\/\//.test(link)) return [link, 'browser'];
    const pushed: MenuRoute[] = [];
    openMenu(item, { push: (route) => pushed.push(route) });
    const [route] = pushed;
    if (route?.pathname !== '/native-screen') return [link, route && hasRoute(route.pathname) ? 'route' : `no route ${route?.pathname}`];
    return [link, resolveNativeScreen({ path: link, title: item.label, periodId: '' }).screen];
  });
}

it.each([
  ['agent', '9876543210'],
  ['distributor', '9876543211'],
  ['operator', '9876543212'],
  ['admin', '9876543213'],
])('every link of the %s menu opens a screen of its own', async (_role, mobile) => {
  const opened = destinations(await menuOf(mobile));
  // Guards the loop below, which would pass without checking anything on an empty menu.
  expect(opened.length).toBeGreaterThan(10);
  // A link in COMING_SOON must still be coming soon, so giving it a screen means removing it from
  // that list. For the others the link is compared along with its result, so a failure names it.
  for (const [link, where] of opened) {
    if (COMING_SOON.includes(link)) expect(where).toBe('ComingSoonScreen');
    else expect([link, where]).toEqual([link, expect.not.stringMatching(/^(ComingSoonScreen|no route)/)]);
  }
});
