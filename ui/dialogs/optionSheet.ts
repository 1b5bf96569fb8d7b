import { Keyboard } from 'react-native';
import { create } from 'zustand';

import { isShown, screenInFront } from './screenOwner';
import type { PickOptionItem, PickOptionRequest } from './types';

/**
 * One sheet request and its answer. `choose` marks the result as soon as the
 * user acts; `resolve` hands it to the caller once the exit has played.
 */
export class OpenSheet {
  private chosen: { item: PickOptionItem | null } | null = null;
  private answered = false;

  constructor(
    readonly id: number,
    readonly request: PickOptionRequest,
    /** The screen that raised it (null: none, outside the navigator). */
    readonly owner: string | null,
    private readonly answer: (item: PickOptionItem | null) => void,
  ) {}

  get closing(): boolean {
    return this.chosen !== null;
  }

  /** Records the first closing action; later ones are ignored. Returns whether this one counted. */
  choose(item: PickOptionItem | null): boolean {
    if (this.chosen) return false;
    this.chosen = { item };
    return true;
  }

  /** Answers the caller once: with the recorded choice, or null when none was made. */
  resolve(): void {
    if (this.answered) return;
    this.answered = true;
    this.answer(this.chosen ? this.chosen.item : null);
  }
}

interface OptionSheetState {
  current: OpenSheet | null;
  set: (current: OpenSheet | null) => void;
}

export const useOptionSheet = create<OptionSheetState>((set) => ({
  current: null,
  set: (current) => set({ current }),
}));

let nextId = 1;

/**
 * Shows a bottom sheet of options; resolves with the tapped item or null. Never fails.
 * A newer request replaces the sheet: one still open is answered null, one already
 * closing keeps the choice the user made.
 */
export function pickOption<T extends PickOptionItem>(request: PickOptionRequest<T>): Promise<T | null> {
  Keyboard.dismiss();
  return new Promise((resolve) => {
    const { current, set } = useOptionSheet.getState();
    current?.resolve();
    set(new OpenSheet(nextId++, request, screenInFront(), (item) => resolve(item as T | null)));
  });
}

/** The end of a sheet's exit: answer the caller and clear the sheet if it is still shown. */
export function finishSheet(sheet: OpenSheet): void {
  sheet.resolve();
  const { current, set } = useOptionSheet.getState();
  if (current === sheet) set(null);
}

/** Takes the sheet away, answered with no choice, when the screen that raised it is no longer among those `shown`. */
export function dropSheetOfGoneScreen(shown: readonly string[]): void {
  const { current } = useOptionSheet.getState();
  if (!current || isShown(current.owner, shown)) return;
  current.choose(null);
  finishSheet(current);
}
