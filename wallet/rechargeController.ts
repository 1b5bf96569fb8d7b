import type { QueryClient } from '@tanstack/react-query';

import { showSystemAlert } from '@/platform/systemAlert';
import { failureWording } from '@/core/api';
import { ChargedSubmit } from '@/core/charged';
import { formatINR } from '@/core/format';

import { cleanAmountText, readAmount } from './rechargeAmount';
import { FIRST_STATE, type RechargeState } from './rechargeState';
import { checkRecharge } from './rechargeStatus';
import { RESUMING, START_FAILED } from './rechargeTexts';
import { RechargeWait } from './rechargeWait';
import { storedRecharge } from './storedRecharge';
import type { WalletRecharge } from './types';
import { walletRechargeService } from './walletRechargeService';

export { POLL_MS, qrTextOf, WAIT_LIMIT_MS, type RechargePhase, type RechargeState } from './rechargeState';

/**
 * The add-money screen's logic for one signed-in user: the amount form, the
 * top-up request and the stored top-up; the wait for the server to settle it
 * is `RechargeWait`'s. It outlives no screen: `close` ends it.
 */
export class RechargeController {
  private state: RechargeState = FIRST_STATE;
  private readonly listeners = new Set<() => void>();
  private closed = false;
  private readonly wait: RechargeWait;
  /** A top-up request that was never answered may have opened one on the server. */
  private readonly outcome: ChargedSubmit;

  constructor(
    private readonly userId: string,
    private readonly queryClient: QueryClient,
    /** Shows the passbook, where a top-up that was never answered can be looked for. */
    openPassbook: () => void,
  ) {
    this.outcome = new ChargedSubmit(
      queryClient,
      {
        kind: 'wallet-topup',
        words: { subject: 'top-up', effect: 'been started', list: 'the Passbook', retry: 'try again', again: 'Generate again' },
        keys: [],
        open: openPassbook,
      },
      { userId: () => this.userId },
    );
    this.wait = new RechargeWait({
      userId,
      queryClient,
      state: () => this.state,
      update: (patch) => this.update(patch),
      closed: () => this.closed,
    });
  }

  readonly getState = (): RechargeState => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Starts (or restarts) the screen's work and resumes the user's stored top-up, unless one was started here meanwhile. */
  async open(): Promise<void> {
    this.closed = false;
    this.wait.sync();
    const stored = await storedRecharge.read(this.userId);
    if (!stored || this.closed || this.state.phase !== 'form' || this.state.creating) return;
    this.startWaiting(stored, RESUMING);
  }

  /** Stops every timer and listener; late results change nothing until `open` runs again. */
  close(): void {
    this.wait.stop();
    this.closed = true;
  }

  setAmountText(text: string): void {
    this.update({ amountText: cleanAmountText(text) });
  }

  chooseQuickAmount(amount: number): void {
    this.update({ amountText: String(amount), amountError: '' });
  }

  async generate(): Promise<void> {
    if (this.state.creating || this.state.phase !== 'form') return;
    const read = readAmount(this.state.amountText);
    if ('error' in read) {
      this.update({ amountError: read.error });
      return;
    }
    this.update({ amountError: '', creating: true });
    try {
      if (!(await this.outcome.confirmResend()) || !(await this.mayReplaceStored())) return;
      const recharge = await this.create(read.amount);
      if (!recharge) return;
      const kept = await storedRecharge.write(this.userId, recharge);
      this.startWaiting(recharge, '', !kept);
    } finally {
      this.update({ creating: false });
    }
  }

  /** The top-up request; a failure stays on the form, worded for an unknown outcome when no answer came. */
  private async create(amount: number): Promise<WalletRecharge | null> {
    try {
      const recharge = await walletRechargeService.create(amount);
      await this.outcome.succeeded();
      return recharge;
    } catch (error) {
      const unknown = await this.outcome.failed(error);
      this.update({ amountError: unknown ?? failureWording(error, START_FAILED) });
      return null;
    }
  }

  /** A status check of the top-up waited for (see `RechargeWait`). */
  check(asked = false): Promise<void> {
    return this.wait.check(asked);
  }

  downloadQr(): Promise<void> {
    return this.wait.downloadQr();
  }

  /** "Back to amount", "Done" and "Try again": the form afresh; a stored top-up stays stored. */
  reset(): void {
    this.update({ phase: 'form', recharge: null, message: '', amountText: '' });
  }

  private startWaiting(recharge: WalletRecharge, message: string, unsaved = false): void {
    this.update({ recharge, startedAt: Date.now(), phase: 'waiting', message, unsaved });
  }

  /**
   * Before a new top-up replaces a stored one, the stored one is checked: a
   * settled one is cleared as usual; one that may still be paid is replaced
   * only when the user says so ("Keep waiting" resumes it instead).
   */
  private async mayReplaceStored(): Promise<boolean> {
    const stored = await storedRecharge.read(this.userId);
    if (!stored) return true;
    try {
      const outcome = await checkRecharge(this.userId, stored.clientTxnId, this.queryClient);
      if (outcome.state !== 'pending') return true;
    } catch {
      // Unknown counts as possibly paid.
    }
    const choice = await showSystemAlert({
      title: 'Pending payment',
      message: `Your payment of ${formatINR(stored.amount)} (reference ${stored.clientTxnId}) is not confirmed yet. If you paid it, keep waiting; a new payment QR replaces it.`,
      buttons: [
        { text: 'Keep waiting', value: 'keep', style: 'cancel' },
        { text: 'New payment QR', value: 'replace' },
      ],
    });
    if (choice === 'replace') return true;
    if (!this.closed && this.state.phase === 'form') this.startWaiting(stored, RESUMING);
    return false;
  }

  private update(patch: Partial<RechargeState>): void {
    if (this.closed) return;
    this.state = { ...this.state, ...patch };
    this.wait.sync();
    for (const listener of [...this.listeners]) listener();
  }
}
