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

// Newest last. What stands in front (a dialog, a sheet) is asked before any screen.
const inFront: (() => void)[] = [];
const screenHolds: ((goOn: () => void) => void)[] = [];

function onNavigate(event: Event): void {
  const navigation = browserNavigation();
  const step = event as TraverseEvent;
  // Only the user's own step is held: the app's router steps through history too (its back
  // after a pop), and so does `goOn`, which therefore passes.
  if (!navigation || step.navigationType !== 'traverse' || !step.cancelable || !step.userInitiated) return;
  const { key, index } = step.destination;
  if (index >= (navigation.currentEntry?.index ?? 0)) return;
  const answer = inFront.at(-1);
  const hold = screenHolds.at(-1);
  if (!answer && !hold) return;
  step.preventDefault();
  // The back that answers what is in front is spent: the screen under it stays.
  if (answer) answer();
  else hold?.(() => navigation.traverseTo(key));
}

function onKeyDown(event: KeyboardEvent): void {
  const answer = inFront.at(-1);
  if (event.key !== 'Escape' || !answer) return;
  event.preventDefault();
  answer();
}

let listening = false;

/** One listener for every holder, added while any is registered. */
function register<T>(list: T[], item: T): () => void {
  list.push(item);
  if (!listening) {
    browserNavigation()?.addEventListener('navigate', onNavigate);
    globalThis.addEventListener?.('keydown', onKeyDown);
    listening = true;
  }
  return () => {
    const at = list.lastIndexOf(item);
    if (at >= 0) list.splice(at, 1);
    if (listening && inFront.length === 0 && screenHolds.length === 0) {
      browserNavigation()?.removeEventListener('navigate', onNavigate);
      globalThis.removeEventListener?.('keydown', onKeyDown);
      listening = false;
    }
  };
}

/**
 * The browser's back button, while `onBack` holds it: each back out of the current page entry is
 * stopped before the app's router hears of it, and `goOn` makes that same step afterwards.
 * Forward steps pass. A browser without the Navigation API, or one that refuses to stop the step
 * (it allows that once per user gesture), goes back as usual. A dialog or sheet in front takes
 * the step first. Returns the release.
 */
export function holdBrowserBack(onBack: (goOn: () => void) => void): () => void {
  return register(screenHolds, onBack);
}

/**
 * The browser's back and Escape for what stands in front of the screens (a dialog or a sheet),
 * as the phone's Back key: while `answer` is registered, the newest one gets each back step out
 * of the page entry and each Escape, and the step goes no further, so the screen under it stays.
 * Returns the release.
 */
export function answerBrowserBack(answer: () => void): () => void {
  return register(inFront, answer);
}
