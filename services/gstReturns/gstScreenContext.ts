import { createContext, useContext } from 'react';

import type { GstFile } from './gstFiles';
import type { Run } from '../common/useRun';

/** What every part of the GST screen shares: the one-action runner and the screen's helpers. */
export interface GstScreen {
  run: Run;
  busy: boolean;
  states: Record<string, string> | undefined;
  /** Reloads the GST lists, the home counts and the wallet, and waits. */
  refresh(): Promise<void>;
  share(file: GstFile): Promise<void>;
  /** Files of this screen (picks, share copies) to delete if it closes first. */
  temporary: Set<string>;
  now(): Date;
}

export const GstScreenContext = createContext<GstScreen | null>(null);

export function useGstScreen(): GstScreen {
  const screen = useContext(GstScreenContext);
  if (!screen) throw new Error('useGstScreen outside the GST screen');
  return screen;
}
