import type { Href } from 'expo-router';
// The router's own route tree: its nodes load their route files the way the router does, into its cache.
import { store } from 'expo-router/build/global-state/store';
import { useEffect } from 'react';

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
/** The addresses whose files are on their way, with the wait for all of them. */
const coming = new Map<string, Promise<unknown>>();
/** The press whose opening waits for its files; a later press takes its place. */
let latestOpen = 0;

/**
 * Starts fetching the files of the screen an address opens (its route file, and the file of the screen
 * group the route file takes its screen from), so that a press finds them there.
 */
export function prefetchRoute(href: string): void {
  if (asked.has(href)) return;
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
  const loads: Promise<unknown>[] = [];
  while (node && state) {
    const route: StateLike['routes'][number] | undefined = state.routes[state.routes.length - 1];
    const child: RouteNodeLike | undefined = node.children.find((each) => each.route === route?.name);
    if (!child || !route) return;
    const loading = child.loadRoute() as { then?: (done: () => void, failed: () => void) => unknown } | undefined;
    // A file that does not come now is fetched again when the screen is opened.
    if (typeof loading?.then === 'function') {
      loads.push(
        new Promise<void>((settled) =>
          loading.then!(settled, () => {
            asked.delete(href);
            settled();
          }),
        ),
      );
    }
    node = child;
    state = route.state;
  }
  if (loads.length > 0) {
    const all = Promise.all(loads);
    coming.set(href, all);
    void all.then(() => coming.delete(href));
  }
}

/**
 * Opens the screen of an address with `open`; in the browser, when its files are still on their way
 * (asked for on press-in or in idle time), once they are in. A route file still coming makes the
 * router suspend the new screen with an empty fallback, and React then holds its content back for a
 * while after the file is in; the screen the press was made on stays until then instead. A file that
 * fails opens the screen all the same, which then shows the failure as it does. Only the latest press
 * waiting opens its screen.
 */
export function openWhenFetched(href: string, open: () => void): void {
  prefetchRoute(href);
  latestOpen += 1;
  const ticket = latestOpen;
  const files = coming.get(href);
  if (!files) {
    open();
    return;
  }
  void files.then(() => {
    if (ticket === latestOpen) open();
  });
}

/** Once the first screen is drawn and the browser is idle, fetches the files of these addresses in the background. */
export function usePrefetchWhenIdle(hrefs: readonly string[]): void {
  const drawn = useStartPhase((phase) => phase.firstScreenDrawn);
  const key = hrefs.join('\n');
  useEffect(() => {
    if (!drawn || typeof requestIdleCallback !== 'function') return undefined;
    const idle = requestIdleCallback(() => key.split('\n').filter(Boolean).forEach(prefetchRoute));
    return () => cancelIdleCallback(idle);
  }, [drawn, key]);
}
