import { Keyboard } from 'react-native';
import { create } from 'zustand';

import { isShown, screenInFront } from './screenOwner';
import type { DialogButton, DialogRequest } from './types';

// A notice's "OK" changes nothing, so Back may give it.
export const DEFAULT_BUTTONS: DialogButton[] = [{ label: 'OK', value: 'ok', role: 'cancel' }];

/** The buttons a dialog shows: its own, or the one "OK". */
export const buttonsOf = (request: DialogRequest): DialogButton[] => (request.buttons?.length ? request.buttons : DEFAULT_BUTTONS);

/** What the Android back key answers: the cancel-style button's value, or null (no choice) when there is none. */
export function backAnswer(request: DialogRequest): string | null {
  return buttonsOf(request).find((button) => button.role === 'cancel')?.value ?? null;
}

export interface QueuedDialog {
  id: number;
  request: DialogRequest;
  /** The screen that raised it (null: none, outside the navigator). */
  owner: string | null;
  resolve: (value: string | null) => void;
}

interface DialogQueueState {
  queue: QueuedDialog[];
  push: (entry: QueuedDialog) => void;
  pop: () => void;
}

/** Dialogs wait here in arrival order; the host shows the first. */
export const useDialogQueue = create<DialogQueueState>((set) => ({
  queue: [],
  push: (entry) => set((state) => ({ queue: [...state.queue, entry] })),
  pop: () => set((state) => ({ queue: state.queue.slice(1) })),
}));

let nextId = 1;

/**
 * Shows a dialog after those already waiting; resolves with the chosen button's value, or
 * null when the back key closed a dialog that has no cancel-style button. Never fails.
 * The dialog belongs to the screen in front (unless the app asks it): when that screen goes, so does the dialog.
 */
export function showDialog(request: DialogRequest): Promise<string | null> {
  Keyboard.dismiss();
  return new Promise((resolve) => {
    useDialogQueue.getState().push({ id: nextId++, request, owner: request.appWide ? null : screenInFront(), resolve });
  });
}

/**
 * Takes away the dialogs, shown or waiting, whose screen is no longer among those `shown`:
 * each answers as its back key would, and a tap that comes later finds nothing to answer.
 */
export function dropDialogsOfGoneScreens(shown: readonly string[]): void {
  const { queue } = useDialogQueue.getState();
  const gone = queue.filter((entry) => !isShown(entry.owner, shown));
  if (gone.length === 0) return;
  useDialogQueue.setState({ queue: queue.filter((entry) => isShown(entry.owner, shown)) });
  for (const entry of gone) entry.resolve(backAnswer(entry.request));
}

/** Answers dialog `id` when it is still at the head, and lets the next one in; a late second tap does nothing. */
export function closeDialog(id: number, value: string | null): void {
  const { queue, pop } = useDialogQueue.getState();
  const head = queue[0];
  if (!head || head.id !== id) return;
  pop();
  head.resolve(value);
}
