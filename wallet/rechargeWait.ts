import type { QueryClient } from '@tanstack/react-query';

import { currentAppActivity, watchAppActivity } from '@/platform/appState';
import { failureWording } from '@/core/api';
import { serialRuns } from '@/core/async';

import { downloadPaymentQr } from './downloadPaymentQr';
import { checkRecharge, type CheckOutcome } from './rechargeStatus';
import { POLL_MS, qrTextOf, WAIT_LIMIT_MS, type RechargeState } from './rechargeState';
import { CHECK_FAILED, CHECKING, QR_NOT_SAVED, QR_SAVED, STILL_PENDING, STILL_WAITING } from './rechargeTexts';
import type { WalletRecharge } from './types';
import { onWalletUpdate, updatedTxnId } from './walletUpdates';

/** What the wait reads and changes of the screen it belongs to. */
export interface RechargeWaitHost {
  readonly userId: string;
  readonly queryClient: QueryClient;
  state(): RechargeState;
  update(patch: Partial<RechargeState>): void;
  /** The screen's work has ended: nothing starts and late results change nothing. */
  closed(): boolean;
}

/**
 * The wait for the server to settle the current top-up: status checks at
 * once, every 15 s for 15 minutes, on each return to the foreground and on
 * each wallet update of this top-up; and the saving of its QR.
 */
export class RechargeWait {
  private polling: { recharge: WalletRecharge; stop: () => void } | null = null;
  /** The status check under way, which a follow-up waits for. */
  private checkRun: Promise<void> | null = null;

  constructor(private readonly host: RechargeWaitHost) {}

  /** A status check, skipped while one runs, without a top-up, or with the app in the background. */
  check(asked = false): Promise<void> {
    const { recharge, checking } = this.host.state();
    if (!recharge || checking || this.host.closed() || currentAppActivity() !== 'active') return Promise.resolve();
    const run = this.runCheck(recharge, asked).finally(() => {
      if (this.checkRun === run) this.checkRun = null;
    });
    this.checkRun = run;
    return run;
  }

  private async runCheck(recharge: WalletRecharge, asked: boolean): Promise<void> {
    const { host } = this;
    // One the user asked for says so while it runs, so even a quick "still pending" reads as a fresh answer.
    host.update(asked ? { checking: true, message: CHECKING } : { checking: true });
    try {
      const outcome = await checkRecharge(host.userId, recharge.clientTxnId, host.queryClient);
      if (host.state().recharge === recharge) this.showOutcome(outcome, recharge);
    } catch (error) {
      if (host.state().recharge === recharge) host.update({ message: failureWording(error, CHECK_FAILED) });
    } finally {
      host.update({ checking: false });
    }
  }

  async downloadQr(): Promise<void> {
    const { host } = this;
    const { recharge, saving } = host.state();
    if (!recharge || saving) return;
    host.update({ saving: true });
    try {
      const saved = await downloadPaymentQr(qrTextOf(recharge), recharge.clientTxnId);
      host.update({ message: saved ? QR_SAVED : QR_NOT_SAVED });
    } catch (error) {
      host.update({ message: failureWording(error, QR_NOT_SAVED) });
    } finally {
      host.update({ saving: false });
    }
  }

  private showOutcome(outcome: CheckOutcome, recharge: WalletRecharge): void {
    if (outcome.state === 'pending') {
      this.host.update({ message: STILL_PENDING, lastAnswer: { clientTxnId: recharge.clientTxnId, at: Date.now() } });
    } else {
      this.host.update({ phase: outcome.state, message: outcome.remark });
    }
  }

  /** The timer and listeners exist only while waiting for the current top-up. */
  sync(): void {
    if (this.host.closed()) return;
    const { phase, recharge } = this.host.state();
    const wanted = phase === 'waiting' ? recharge : null;
    if (this.polling?.recharge === wanted) return;
    this.stop();
    if (wanted) this.start(wanted);
  }

  private start(recharge: WalletRecharge): void {
    const timer = setInterval(() => {
      if (Date.now() - this.host.state().startedAt > WAIT_LIMIT_MS) {
        clearInterval(timer);
        this.host.update({ message: STILL_WAITING });
        return;
      }
      void this.check();
    }, POLL_MS);
    const unwatch = watchAppActivity((activity) => {
      if (activity === 'active') void this.check();
    });
    const polling = {
      recharge,
      stop: () => {
        clearInterval(timer);
        unwatch();
        unlisten();
      },
    };
    // An update during a check is followed by one more check after it, however many arrive.
    const followUp = serialRuns(
      async () => {
        await this.checkRun;
        await this.check();
      },
      () => this.polling === polling && this.host.state().phase === 'waiting',
    );
    const unlisten = onWalletUpdate((update) => {
      if (updatedTxnId(update) !== recharge.clientTxnId) return;
      if (this.host.state().checking) followUp();
      else void this.check();
    });
    this.polling = polling;
    // After the polling is in place, so the check's own updates find it there.
    void this.check();
  }

  stop(): void {
    this.polling?.stop();
    this.polling = null;
  }
}
