/**
 * zustand for tests: every store made records its first state, so that one call puts all of
 * them back (`resetAllStores`, after each test in jest.setup.ts) with no list of stores to keep.
 */
import type * as Zustand from 'zustand';

const actual = jest.requireActual<typeof Zustand>('zustand');
const resets = new Set<() => void>();

function remembered<S extends Zustand.StoreApi<unknown>>(store: S): S {
  const first = store.getInitialState();
  resets.add(() => store.setState(first, true));
  return store;
}

export const useStore = actual.useStore;

export const create = (<T>(creator?: Zustand.StateCreator<T, [], []>) =>
  creator
    ? remembered(actual.create<T>()(creator))
    : (later: Zustand.StateCreator<T, [], []>) => remembered(actual.create<T>()(later))) as typeof actual.create;

export const createStore = (<T>(creator?: Zustand.StateCreator<T, [], []>) =>
  creator
    ? remembered(actual.createStore<T>()(creator))
    : (later: Zustand.StateCreator<T, [], []>) => remembered(actual.createStore<T>()(later))) as typeof actual.createStore;

/** Puts every store made so far back to its first state. */
export function resetAllStores(): void {
  for (const reset of resets) reset();
}
