import { nativeCalls, type PendingCallAction, type ZelCallsModule } from '@/platform/zelCalls';

import { callEngine } from './callEngine';
import { useCallStore, type CallStore } from './callStore';
import type { CallEngine } from './createCallEngine';

/** What the drain works with; the app's own by default, a test's phone otherwise. */
export interface NativeActionDeps {
  engine: Pick<CallEngine, 'restore' | 'accept' | 'endById' | 'rejectById' | 'traceCall'>;
  calls: ZelCallsModule | null;
  store: CallStore;
  now(): number;
}

const appDeps = (): NativeActionDeps => ({ engine: callEngine, calls: nativeCalls, store: useCallStore, now: () => Date.now() });

const ANSWER_FAILED = 'Could not answer this call. Please retry.';
// Failures that name a call this phone can no longer act on: retrying would never succeed.
const FINAL_FAILURE = /ended|another device|not found|access|401|403|404/i;

/**
 * Builds the drain of the actions the user took on the call notification:
 * one at a time, each acknowledged once done or hopeless; one that failed for
 * a passing reason stays for the next drain until it expires.
 */
export function createNativeCallActionHandler(onAnswer: () => void, deps: NativeActionDeps = appDeps()): () => Promise<void> {
  let running = false;

  const readPending = async (calls: ZelCallsModule): Promise<PendingCallAction | null> => {
    try {
      return (await calls.getPendingCallAction?.()) ?? null;
    } catch {
      return null;
    }
  };

  const perform = async (action: PendingCallAction): Promise<void> => {
    const { engine } = deps;
    if (action.action === 'end') await engine.endById(action.callId);
    else if (action.action === 'reject') await engine.rejectById(action.callId);
    else {
      await engine.restore(action.callId);
      try {
        onAnswer();
      } catch {
        // The call is answered even when the screen could not be opened.
      }
      await engine.accept();
    }
  };

  const settleFailure = async (calls: ZelCallsModule, action: PendingCallAction, error: unknown): Promise<void> => {
    const message = error instanceof Error ? error.message : ANSWER_FAILED;
    deps.store.getState().setError(message);
    const call = deps.store.getState().call;
    const over = (call?.callId === action.callId && call.phase === 'ended') || FINAL_FAILURE.test(message);
    if (!over) return;
    await calls.acknowledgeCallAction(action.requestId);
    await calls.stopRinging(action.callId);
  };

  const drain = async (): Promise<void> => {
    const calls = deps.calls;
    if (running || !calls?.getPendingCallAction) return;
    running = true;
    let action: PendingCallAction | null = null;
    try {
      action = await calls.getPendingCallAction();
      if (!action) return;
      if (!(action.expiresAt > deps.now())) {
        await calls.acknowledgeCallAction(action.requestId);
        return;
      }
      deps.engine.traceCall('action_received', action.callId);
      try {
        await perform(action);
        await calls.acknowledgeCallAction(action.requestId);
      } catch (error) {
        await settleFailure(calls, action, error);
      }
    } catch {
      // A failing module read or acknowledgement: the next drain asks again.
    } finally {
      running = false;
      if (action) {
        const next = await readPending(calls);
        if (next && next.requestId !== action.requestId) void drain();
      }
    }
  };

  return drain;
}
