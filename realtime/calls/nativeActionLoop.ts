import { currentAppActivity, watchAppActivity } from '@/platform/appState';
import type { ZelCallsModule } from '@/platform/zelCalls';

const TICK_MS = 1000;
const SYNC_EVERY_MS = 5000;

export interface NativeActionLoopDeps {
  drain(): Promise<void>;
  synchronize(): Promise<void>;
  calls: ZelCallsModule | null;
  now(): number;
}

const ignore = () => undefined;

/**
 * While signed in: drains the call notification's actions on its event, on
 * every return to the foreground, at once and every second in the foreground,
 * and keeps the current call in step with the server at most every 5 s.
 * Returns the stop.
 */
export function startNativeActionLoop(deps: NativeActionLoopDeps): () => void {
  const drain = () => void deps.drain().catch(ignore);
  const subscription = deps.calls?.addListener?.('onCallAction', drain);
  const stopWatching = watchAppActivity((activity) => activity === 'active' && drain());
  drain();

  let lastSync: number | null = null;
  const timer = setInterval(() => {
    if (currentAppActivity() !== 'active') return;
    drain();
    const now = deps.now();
    if (lastSync === null || now - lastSync > SYNC_EVERY_MS) {
      lastSync = now;
      void deps.synchronize().catch(ignore);
    }
  }, TICK_MS);

  return () => {
    subscription?.remove();
    stopWatching();
    clearInterval(timer);
  };
}
