// The parts of the browser's Navigation API used here (not yet in TypeScript's DOM types).
interface HistoryEntry {
  key: string;
  index: number;
}
interface TraverseEvent extends Event {
  navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  cancelable: boolean;
  userInitiated: boolean;
  destination: { key: string; index: number };
}
interface BrowserNavigation extends EventTarget {
  currentEntry: HistoryEntry | null;
  traverseTo(key: string): unknown;
}

const browserNavigation = (): BrowserNavigation | undefined => (globalThis as { navigation?: BrowserNavigation }).navigation;

/**
 * The browser's back button, while `onBack` holds it: each back out of the current page entry is
 * stopped before the app's router hears of it, and `goOn` makes that same step afterwards.
 * Forward steps pass. A browser without the Navigation API, or one that refuses to stop the step
 * (it allows that once per user gesture), goes back as usual. Returns the release.
 */
export function holdBrowserBack(onBack: (goOn: () => void) => void): () => void {
  const navigation = browserNavigation();
  if (!navigation) return () => {};
  const onNavigate = (event: Event) => {
    const step = event as TraverseEvent;
    // Only the user's own step is held: the app's router steps through history too (its back
    // after a pop), and so does `goOn`, which therefore passes.
    if (step.navigationType !== 'traverse' || !step.cancelable || !step.userInitiated) return;
    const { key, index } = step.destination;
    if (index >= (navigation.currentEntry?.index ?? 0)) return;
    step.preventDefault();
    onBack(() => navigation.traverseTo(key));
  };
  navigation.addEventListener('navigate', onNavigate);
  return () => navigation.removeEventListener('navigate', onNavigate);
}
