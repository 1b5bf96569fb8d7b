import * as zustand from 'zustand';

/**
 * Every zustand store made so far back to its first state: the test build of zustand
 * (`__mocks__/zustand.ts`, which Jest puts in the package's place) records them all.
 */
export function resetAllStores(): void {
  (zustand as typeof zustand & { resetAllStores(): void }).resetAllStores();
}
