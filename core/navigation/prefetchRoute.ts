// The phone has every screen in its one bundle: there is nothing to fetch ahead, and a press opens its
// screen at once. The browser's fetching is in the `.web` twin.

/** Starts fetching the files of the screen an address opens; nothing to fetch on the phone. */
export function prefetchRoute(href: string): void {
  void href;
}

/** Opens the screen of an address with `open`: at once, its files are in. */
export function openWhenFetched(href: string, open: () => void): void {
  void href;
  open();
}

/** Fetches the files of these addresses once the app is idle; nothing to fetch on the phone. */
export function usePrefetchWhenIdle(hrefs: readonly string[]): void {
  void hrefs;
}
