import { AppState, type AppStateStatus } from 'react-native';

/** Whether the app is in the foreground ("active") or not. */
export type AppActivity = 'active' | 'background';

const toActivity = (state: AppStateStatus): AppActivity => (state === 'active' ? 'active' : 'background');

export function currentAppActivity(): AppActivity {
  return toActivity(AppState.currentState ?? 'active');
}

/** Calls `listener` on every move between foreground and background; returns the unsubscribe. */
export function watchAppActivity(listener: (activity: AppActivity) => void): () => void {
  let last = currentAppActivity();
  const subscription = AppState.addEventListener('change', (state) => {
    const next = toActivity(state);
    if (next === last) return;
    last = next;
    listener(next);
  });
  return () => subscription.remove();
}
