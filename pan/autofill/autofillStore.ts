import { create } from 'zustand';

import { registerSignOutSteps } from '@/core/session';

import type { AutofillKey, AutofillResult } from './parser';

export type AutofillTarget = 'new' | 'update';

/** A reviewed reading on its way to the PAN form of its target. */
export interface AutofillHandoff {
  target: AutofillTarget;
  result: AutofillResult;
  /** The ticked keys: only these are written to the form. */
  keys: AutofillKey[];
}

interface AutofillState {
  pending: AutofillHandoff | null;
  set(handoff: AutofillHandoff): void;
  /** The pending hand-off when it is for `target` (then it is gone from the store). */
  take(target: AutofillTarget): AutofillHandoff | null;
}

/** Held in memory only: nothing read from documents is ever stored. */
export const useAutofillStore = create<AutofillState>()((set, get) => ({
  pending: null,
  set: (handoff) => set({ pending: handoff }),
  take: (target) => {
    const { pending } = get();
    if (!pending || pending.target !== target) return null;
    set({ pending: null });
    return pending;
  },
}));

// What was read from one user's documents never reaches the next user's form.
registerSignOutSteps({ forgetUser: () => useAutofillStore.setState({ pending: null }) });

/** "update" only when asked for exactly; anything else is a new application. */
export const targetOf = (param: unknown): AutofillTarget => (param === 'update' ? 'update' : 'new');
