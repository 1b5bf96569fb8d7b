import type { Href } from 'expo-router';
// The router's own route tree: its nodes load their route files the way the router does, into its cache.
import { store } from 'expo-router/build/global-state/store';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useStartPhase } from '@/ui';

interface RouteNodeLike {
  route: string;
  children: RouteNodeLike[];
  loadRoute: () => unknown;
}
interface StateLike {
  routes: { name: string; state?: StateLike }[];
}

const ROOT = '__root';
const asked = new Set<string>();

/**
 * Starts fetching the files of the screen an address opens (its route file, and the file of the screen
 * group the route file takes its screen from), so that a press finds them there. In the browser only:
 * the phone has every screen in its one bundle.
 */
export function prefetchRoute(href: string): void {
  if (Platform.OS !== 'web' || asked.has(href)) return;
  let node = store.routeNode as RouteNodeLike | null;
  let state: StateLike | undefined;
  try {
    state = store.getStateForHref(href as Href) as StateLike | undefined;
  } catch {
    return;
  }
  // The router's state starts with the root layout's own route, which is loaded already.
  if (state?.routes.length === 1 && state.routes[0]?.name === ROOT) state = state.routes[0].state;
  if (!node || !state) return;
  asked.add(href);
  while (node && state) {
    const route: StateLike['routes'][number] | undefined = state.routes[state.routes.length - 1];
    const child: RouteNodeLike | undefined = node.children.find((each) => each.route === route?.name);
    if (!child || !route) return;
    const loading = child.loadRoute() as { then?: (done: () => void, failed: () => void) => unknown } | undefined;
    // A file that does not come now is fetched again when the screen is opened.
    loading?.then?.(
      () => undefined,
      () => asked.delete(href),
    );
    node = child;
    state = route.state;
  }
}

/** Once the first screen is drawn and the browser is idle, fetches the files of these addresses in the background. */
export function usePrefetchWhenIdle(hrefs: readonly string[]): void {
  const drawn = useStartPhase((phase) => phase.firstScreenDrawn);
  const key = hrefs.join('\n');
  useEffect(() => {
    if (!drawn || Platform.OS !== 'web' || typeof requestIdleCallback !== 'function') return undefined;
    const idle = requestIdleCallback(() => key.split('\n').filter(Boolean).forEach(prefetchRoute));
    return () => cancelIdleCallback(idle);
  }, [drawn, key]);
}
