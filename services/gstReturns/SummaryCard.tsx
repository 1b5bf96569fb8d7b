/*
 * Shows the totals and fee of a return and, while it is editable, takes the declarations and
 * starts the submission. Pressing the button runs submitReturn, which asks for consent through
 * confirmSubmission and uses the charged store to remember a submission that got no answer. That
 * memory is read on mount and again after each attempt, and it controls the notice above the
 * button. The declarations belong to the parent and are changed through onDeclarations.
 */
import { useCallback, useEffect, useState } from 'react';
import { Text } from 'react-native';

import { useChargedSubmit } from '@/core/charged';
import { Button, Card, Row, showDialog } from '@/ui';

import { Check } from './Check';
import { gstMoney } from './gstRules';
import { gstReturnService } from './gstReturnService';
import { useGstScreen } from './gstScreenContext';
import { gstStyles } from './gstStyles';
import {
  CONFIRM_SUBMISSION,
  isUnconfirmed,
  LAST_NOT_CONFIRMED,
  SubmissionNotConfirmed,
  submissionList,
  submitReturn,
  type SubmitDeclarations,
  type UnconfirmedSubmission,
} from './submitReturn';
import type { GstReturnDetail } from './types';

interface SummaryCardProps {
  periodId: string;
  detail: GstReturnDetail;
  editable: boolean;
  declarations: SubmitDeclarations;
  onDeclarations: (declarations: SubmitDeclarations) => void;
}

/**
 * Resolves to the value of the pressed button. The confirm button uses CONFIRM_SUBMISSION as both
 * label and value, so submitReturn can compare the answer with the same constant.
 */
const confirmSubmission = (title: string, message: string) =>
  showDialog({
    title,
    message,
    tone: 'warning',
    buttons: [
      { label: CONFIRM_SUBMISSION, value: CONFIRM_SUBMISSION },
      { label: 'Cancel', value: 'Cancel', variant: 'ghost', role: 'cancel' },
    ],
  });

/** The return's totals, its fee and, while it can change, the declarations and the submission. */
export function SummaryCard({ periodId, detail, editable, declarations, onDeclarations }: SummaryCardProps) {
  const { run, busy, refresh } = useGstScreen();
  const summary = detail.summary ?? {};
  // A return that already has a filing record is sent as a correction, which changes the button
  // text and is passed on to submitReturn.
  const resubmission = Boolean(detail.filing);
  const charged = useChargedSubmit<UnconfirmedSubmission>(submissionList(periodId));
  // The last submission of this return went unanswered, here or before the screen was left.
  const [unconfirmed, setUnconfirmed] = useState(false);
  const recheck = useCallback(async () => setUnconfirmed(await isUnconfirmed(charged, periodId)), [charged, periodId]);

  useEffect(() => {
    // Guards the asynchronous read: if periodId changes before it ends, the cleanup clears the
    // flag and the late answer for the earlier return is dropped.
    let current = true;
    void isUnconfirmed(charged, periodId).then((value) => {
      if (current) setUnconfirmed(value);
    });
    return () => {
      current = false;
    };
  }, [charged, periodId]);

  const submit = () =>
    run(async () => {
      const context = { periodId, returnType: detail.period?.returnType ?? '', taxPeriod: detail.period?.taxPeriod ?? '', resubmission };
      try {
        // A false result means the submission did not go ahead, for example because the dialog was
        // cancelled. The return skips the steps after the try block, but the finally block still
        // runs.
        if (!(await submitReturn(gstReturnService, context, declarations, confirmSubmission, charged))) return;
      } catch (error) {
        // The return, the wallet and the passbook show whether it went through.
        if (error instanceof SubmissionNotConfirmed) await refresh();
        // Rethrown so that run sees the failure; it also keeps the authorization from being
        // cleared below.
        throw error;
      } finally {
        // Runs after success, cancel and failure alike, so the notice follows what the store now
        // holds.
        await recheck();
      }
      // The authorization covers one submission, so a later correction needs a fresh tick. The NIL
      // confirmation is left as it was.
      onDeclarations({ ...declarations, authorization: false });
      await refresh();
    });

  return (
    <Card style={gstStyles.stack}>
      <Text style={gstStyles.title}>Return summary</Text>
      <Row label="Sales / purchase bills" value={`${summary.salesCount ?? 0} / ${summary.purchaseCount ?? 0}`} />
      <Row label="Total bills" value={String(summary.totalBills ?? 0)} />
      <Row label="Sales taxable" value={gstMoney(summary.salesTaxable)} />
      <Row label="Purchase taxable" value={gstMoney(summary.purchaseTaxable)} />
      <Row label="Sales GST" value={gstMoney(summary.salesGst)} />
      <Row label="Purchase GST" value={gstMoney(summary.purchaseGst)} />
      <Row label="Unverified invoices" value={String(summary.unverified ?? 0)} />
      <Row label="Combined party-period fee" value={gstMoney(detail.filing?.fee ?? summary.fee)} />
      <Text style={gstStyles.caption}>
        Purchase GST is not final claimable ITC. The backend team reconciles GSTR-2B, reversals, RCM, payments and adjustments. Submission
        is followed by backend review and GST portal filing.
      </Text>
      {editable ? (
        <>
          <Check
            label="For a NIL request, I confirm NIL eligibility, including other liabilities and ITC conditions"
            value={declarations.nilEligible}
            onChange={(nilEligible) => onDeclarations({ ...declarations, nilEligible })}
          />
          <Check
            label="I hold the taxpayer's filing approval / authorization"
            value={declarations.authorization}
            onChange={(authorization) => onDeclarations({ ...declarations, authorization })}
          />
          {unconfirmed ? <Text style={gstStyles.caption}>{LAST_NOT_CONFIRMED}</Text> : null}
          <Button title={resubmission ? 'Review & resubmit correction' : 'Review fee & submit'} loading={busy} onPress={submit} />
        </>
      ) : null}
    </Card>
  );
}
