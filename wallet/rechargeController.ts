import type { QueryClient } from '@tanstack/react-query';

import { currentAppActivity, watchAppActivity } from '@/platform/appState';
import { showSystemAlert } from '@/platform/systemAlert';
import { failureWording } from '@/core/api';
import { serialRuns } from '@/core/async';
import { ChargedSubmit } from '@/core/charged';
import { formatINR } from '@/core/format';

import { downloadPaymentQr } from './downloadPaymentQr';
import { cleanAmountText, readAmount } from './rechargeAmount';
import { checkRecharge, type CheckOutcome } from './rechargeStatus';
import { CHECK_FAILED, CHECKING, QR_NOT_SAVED, QR_SAVED, RESUMING, START_FAILED, STILL_PENDING, STILL_WAITING } from './rechargeTexts';
import { storedRecharge } from './storedRecharge';
import type { WalletRecharge } from './types';
import { walletRechargeService } from './walletRechargeService';
import { onWalletUpdate, updatedTxnId } from './walletUpdates';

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

const FIRST_STATE: RechargeState = {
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

/**
 * The add-money screen's logic for one signed-in user: the amount form, the
 * stored top-up, and the wait for the server to settle it (status checks at
 * once, every 15 s for 15 minutes, on each return to the foreground and on
 * each wallet update of this top-up). It outlives no screen: `close` ends it.
 */
export class RechargeController {
  private state: RechargeState = FIRST_STATE;
  private readonly listeners = new Set<() => void>();
  private closed = false;
  private polling: { recharge: WalletRecharge; stop: () => void } | null = null;
  /** The status check under way, which a follow-up waits for. */
  private checkRun: Promise<void> | null = null;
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
    this.syncPolling();
    const stored = await storedRecharge.read(this.userId);
    if (!stored || this.closed || this.state.phase !== 'form' || this.state.creating) return;
    this.startWaiting(stored, RESUMING);
  }

  /** Stops every timer and listener; late results change nothing until `open` runs again. */
  close(): void {
    this.stopPolling();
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

  /** A status check, skipped while one runs, without a top-up, or with the app in the background. */
  check(asked = false): Promise<void> {
    const { recharge, checking } = this.state;
    if (!recharge || checking || this.closed || currentAppActivity() !== 'active') return Promise.resolve();
    const run = this.runCheck(recharge, asked).finally(() => {
      if (this.checkRun === run) this.checkRun = null;
    });
    this.checkRun = run;
    return run;
  }

  private async runCheck(recharge: WalletRecharge, asked: boolean): Promise<void> {
    // One the user asked for says so while it runs, so even a quick "still pending" reads as a fresh answer.
    this.update(asked ? { checking: true, message: CHECKING } : { checking: true });
    try {
      const outcome = await checkRecharge(this.userId, recharge.clientTxnId, this.queryClient);
      if (this.state.recharge === recharge) this.showOutcome(outcome, recharge);
    } catch (error) {
      if (this.state.recharge === recharge) this.update({ message: failureWording(error, CHECK_FAILED) });
    } finally {
      this.update({ checking: false });
    }
  }

  async downloadQr(): Promise<void> {
    const { recharge, saving } = this.state;
    if (!recharge || saving) return;
    this.update({ saving: true });
    try {
      const saved = await downloadPaymentQr(qrTextOf(recharge), recharge.clientTxnId);
      this.update({ message: saved ? QR_SAVED : QR_NOT_SAVED });
    } catch (error) {
      this.update({ message: failureWording(error, QR_NOT_SAVED) });
    } finally {
      this.update({ saving: false });
    }
  }

  /** "Back to amount", "Done" and "Try again": the form afresh; a stored top-up stays stored. */
  reset(): void {
    this.update({ phase: 'form', recharge: null, message: '', amountText: '' });
  }

  private showOutcome(outcome: CheckOutcome, recharge: WalletRecharge): void {
    if (outcome.state === 'pending') this.update({ message: STILL_PENDING, lastAnswer: { clientTxnId: recharge.clientTxnId, at: Date.now() } });
    else this.update({ phase: outcome.state, message: outcome.remark });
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
    this.syncPolling();
    for (const listener of [...this.listeners]) listener();
  }

  /** The timer and listeners exist only while waiting for the current top-up. */
  private syncPolling(): void {
    if (this.closed) return;
    const { phase, recharge } = this.state;
    const wanted = phase === 'waiting' ? recharge : null;
    if (this.polling?.recharge === wanted) return;
    this.stopPolling();
    if (wanted) this.startPolling(wanted);
  }

  private startPolling(recharge: WalletRecharge): void {
    const timer = setInterval(() => {
      if (Date.now() - this.state.startedAt > WAIT_LIMIT_MS) {
        clearInterval(timer);
        this.update({ message: STILL_WAITING });
        return;
      }
      void this.check();
    }, POLL_MS);
    const unwatch = watchAppActivity((activity) => {
      if (activity === 'active') void this.check();
    });
    // An update during a check is followed by one more check after it, however many arrive.
    const polling = {
      recharge,
      stop: () => {
        clearInterval(timer);
        unwatch();
        unlisten();
      },
    };
    const followUp = serialRuns(
      async () => {
        await this.checkRun;
        await this.check();
      },
      () => this.polling === polling && this.state.phase === 'waiting',
    );
    const unlisten = onWalletUpdate((update) => {
      if (updatedTxnId(update) !== recharge.clientTxnId) return;
      if (this.state.checking) followUp();
      else void this.check();
    });
    this.polling = polling;
    // After the polling is in place, so the check's own updates find it there.
    void this.check();
  }

  private stopPolling(): void {
    this.polling?.stop();
    this.polling = null;
  }
}
