import { registerUpdateReceivers } from '@/realtime';

import type { WalletUpdate } from './types';

/** The top-up an update is about, when it names one. */
export function updatedTxnId(update: WalletUpdate): unknown {
  return typeof update === 'object' && update !== null ? (update as { clientTxnId?: unknown }).clientTxnId : undefined;
}

type WalletUpdateListener = (update: WalletUpdate) => void;

// One set for the app's lifetime; a Set keeps the order of registration and one entry per function.
const listeners = new Set<WalletUpdateListener>();

/** Tells every listener, in the order they registered, that the server has news about a top-up. */
export function emitWalletUpdate(update: WalletUpdate): void {
  for (const listener of [...listeners]) listener(update);
}

/** Registers `listener` (once, however often it is passed); returns its removal. */
export function onWalletUpdate(listener: WalletUpdateListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

registerUpdateReceivers({ walletRecharge: (data) => emitWalletUpdate(data as WalletUpdate) });
