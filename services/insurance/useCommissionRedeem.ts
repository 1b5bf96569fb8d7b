/*
 * Runs the redemption card from typed points to credited wallet. The points are checked against
 * the summary before the dialog opens, and the request is built only once the user agrees. Its
 * body is kept in a ref between attempts, so the outcome of one call decides which id the next one
 * carries.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import { toUserMessage } from '@/core/api';
import { useBusyAction } from '@/core/async';
import { formatINR } from '@/core/format';
import { showDialog } from '@/ui';

import { markInsuranceStale } from './insuranceQueries';
import { insuranceService } from './insuranceService';
import { chooseRedeemRequest, figure, isRedeemablePoints, pointValueOf, POINTS_OUT_OF_RANGE } from './points';
import type { CommissionRedeemRequest, CommissionSummary } from './types';

/**
 * Redeeming points: the last unfinished request is remembered while the card
 * is on screen, so a retry of the same points at the same rate is the same request.
 */
export function useCommissionRedeem(summary: CommissionSummary | undefined) {
  const client = useQueryClient();
  const [points, setPoints] = useState('');
  const { busy: redeeming, message, setMessage, run } = useBusyAction({ exclusive: true, wording: toUserMessage });
  const remembered = useRef<CommissionRedeemRequest | null>(null);

  const redeem = async () => {
    if (!summary || !isRedeemablePoints(points, summary.available)) {
      setMessage(POINTS_OUT_OF_RANGE);
      return;
    }
    const rate = pointValueOf(summary);
    const answer = await showDialog({
      title: 'Redeem commission points?',
      message: `${points} points at ₹${String(summary.pointValue ?? '')} per point. The current rate is verified again before your wallet is credited.`,
      buttons: [
        { label: 'Cancel', value: 'cancel', variant: 'outline', role: 'cancel' },
        { label: 'Redeem', value: 'redeem' },
      ],
    });
    if (answer !== 'redeem' || rate === null) return;
    await run(async () => {
      const body = chooseRedeemRequest(remembered.current, points, summary.rateRevision);
      // Stored before the call: if the call throws, the body is still here and a retry with
      // unchanged points and rate sends the same requestId.
      remembered.current = body;
      try {
        const { amount } = await insuranceService.redeem(body);
        // Forgotten on success, so redeeming another 10 points at the same rate is a new request
        // and not a repeat of this one.
        remembered.current = null;
        setPoints('');
        void showDialog({
          title: 'Points redeemed',
          message: `${formatINR(figure(amount) || 0)} credited to your ZEL wallet.`,
          tone: 'success',
        });
      } finally {
        // Runs after a failure too, because a call can throw after the server has acted, for
        // instance when the reply is lost.
        markInsuranceStale(client, true);
      }
    });
  };

  return { points, setPoints, message, clearMessage: () => setMessage(''), redeeming, redeem };
}
