import type { PickOptionItem } from './types';

/** Requests with this many options or more get a search field. */
export const SEARCH_FROM = 8;

/** The options whose label holds the typed text in any letter case; all of them for blank text. */
export function matchOptions<T extends PickOptionItem>(options: readonly T[], query: string): T[] {
  const needle = query.trim().toLowerCase();
  if (!needle) return [...options];
  return options.filter((option) => option.label.toLowerCase().includes(needle));
}
