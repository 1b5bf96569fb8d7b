import type { WalletRecharge } from './types';

export const POLL_MS = 15000;
export const WAIT_LIMIT_MS = 900000;

export type RechargePhase = 'form' | 'waiting' | 'success' | 'failed';

export interface RechargeState {
  phase: RechargePhase;
  amountText: string;
  amountError: string;
  recharge: WalletRecharge | null;
  message: string;
  /** The server's last answer to a check, and which top-up it was for. */
  lastAnswer: { clientTxnId: string; at: number } | null;
  creating: boolean;
  saving: boolean;
  /** Epoch ms; set only when a top-up starts or resumes, so restarts of the polling never extend the wait. */
  startedAt: number;
  checking: boolean;
  /** The phone did not keep the current top-up: only this screen can still follow it. */
  unsaved: boolean;
}

export const FIRST_STATE: RechargeState = {
  phase: 'form',
  amountText: '',
  amountError: '',
  recharge: null,
  message: '',
  lastAnswer: null,
  creating: false,
  saving: false,
  startedAt: 0,
  checking: false,
  unsaved: false,
};

/** The text a top-up's QR encodes: `qrLink`, else `upiLink`, else nothing. */
export const qrTextOf = (recharge: WalletRecharge | null): string =>
  (typeof recharge?.qrLink === 'string' && recharge.qrLink) || (typeof recharge?.upiLink === 'string' && recharge.upiLink) || '';
