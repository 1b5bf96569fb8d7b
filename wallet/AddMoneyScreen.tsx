/*
 * Shows one of three views, the amount form, the waiting card or the result, according to the
 * phase held by the recharge controller. The views get plain values and callbacks; each action
 * goes back to the controller, whose new state then picks the next view.
 */
import { Screen, ScreenHeader } from '@/ui';

import { AmountForm } from './AmountForm';
import { RechargeResult } from './RechargeResult';
import { useRechargeController } from './useRechargeController';
import { WaitingCard } from './WaitingCard';

/** Tops up the wallet through a UPI payment QR and waits until the server settles the payment. */
export function AddMoneyScreen() {
  const { state, controller } = useRechargeController();
  const { phase, recharge } = state;

  // The time of the last answer is passed on only if that answer belongs to the top-up on screen;
  // otherwise 0 is passed, so an older top-up's time is not shown for this one. Leaving the
  // waiting card and closing the result both go through reset.
  return (
    <Screen header={<ScreenHeader title="Add Money" back />} animate={false}>
      {phase === 'form' ? (
        <AmountForm
          amountText={state.amountText}
          error={state.amountError}
          busy={state.creating}
          onChangeAmount={(text) => controller.setAmountText(text)}
          onQuickAmount={(amount) => controller.chooseQuickAmount(amount)}
          onGenerate={() => void controller.generate()}
        />
      ) : null}
      {phase === 'waiting' && recharge ? (
        <WaitingCard
          recharge={recharge}
          message={state.message}
          unsaved={state.unsaved}
          saving={state.saving}
          checking={state.checking}
          answeredAt={state.lastAnswer?.clientTxnId === recharge.clientTxnId ? state.lastAnswer.at : 0}
          onDownload={() => void controller.downloadQr()}
          onCheck={() => void controller.check(true)}
          onBack={() => controller.reset()}
        />
      ) : null}
      {phase === 'success' || phase === 'failed' ? (
        <RechargeResult outcome={phase} recharge={recharge} message={state.message} onDone={() => controller.reset()} />
      ) : null}
    </Screen>
  );
}
