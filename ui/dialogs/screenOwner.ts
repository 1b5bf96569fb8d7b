import { useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';

type NavigationRef = ReturnType<typeof useNavigationContainerRef>;

interface StateLike {
  index?: number;
  routes?: readonly { key?: string; state?: StateLike }[];
}

let navigationRef: NavigationRef | null = null;

/** The keys of the routes shown, from the root to the screen in front. */
function shownRoutes(): string[] {
  if (!navigationRef?.isReady()) return [];
  const keys: string[] = [];
  let state = navigationRef.getRootState() as StateLike | undefined;
  while (state?.routes?.length) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    if (route.key) keys.push(route.key);
    state = route.state;
  }
  return keys;
}

/** The screen in front, which owns a dialog or sheet raised now; null outside the navigator. */
export function screenInFront(): string | null {
  return shownRoutes().at(-1) ?? null;
}

/** Whether the screen `owner` names is still shown (nothing owned outside the navigator ever goes). */
export const isShown = (owner: string | null, shown: readonly string[]): boolean => owner === null || shown.includes(owner);

/** Whether the screen `owner` names is shown now: what a dialog's answer does waits on it. */
export const isScreenShown = (owner: string | null): boolean => isShown(owner, shownRoutes());

/**
 * Calls `onChange` with the routes shown after each change of the navigation, so that a host
 * can let go of what the screens that went had raised.
 */
export function useShownScreens(onChange: (shown: readonly string[]) => void): void {
  // Undefined until the router's store is made (a host drawn outside any router).
  const ref = useNavigationContainerRef() as NavigationRef | undefined;
  useEffect(() => {
    if (!ref) return undefined;
    navigationRef = ref;
    return ref.addListener('state', () => onChange(shownRoutes()));
  }, [ref, onChange]);
}
