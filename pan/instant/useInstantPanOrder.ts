import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { ApiError, toUserMessage } from '@/core/api';
import { isOutcomeUnknown, isUnusableAnswer, outcomeUnknownText } from '@/core/charged';
import { markMoneyStale } from '@/core/data';
import { useAuthStore } from '@/core/session';
import { randomUuid } from '@/platform/crypto';
import { showSystemAlert } from '@/platform/systemAlert';

import { EMPTY_INSTANT_PAN_FORM, feeText, orderFee, typedValue, validateOrder } from './instantPanForm';
import { instantPanKeys } from './instantPanQueries';
import { instantPanService } from './instantPanService';
import { markHistoryStale } from './staleMarks';
import type { InstantPanConfig, InstantPanField, InstantPanForm, InstantPanOrder, InstantPanRequest } from './types';
import { useNativeResult } from './useNativeResult';
import { RESTORED_REQUEST, useSavedRequest } from './useSavedRequest';
import { useVerification } from './useVerification';

export type InstantPanTab = 'new' | 'history';

export const FEE_UNAVAILABLE = 'Current fee is unavailable. Refresh and retry.';
export const SAVED_SUFFIX = ' Retry with the same details; the request reference is saved.';
export const REFERENCE_NOT_KEPT = 'The request reference could not be saved on this phone, so nothing was charged. Try again.';
/** An order that was never answered; a retry with the kept reference is the same order, never a second charge. */
export const ORDER_NOT_CONFIRMED = outcomeUnknownText({
  subject: 'order',
  effect: 'been charged',
  list: 'My applications',
  retry: 'retry',
  again: 'Retry',
});

/** Statuses of an order whose creation is not final yet. */
const isUnsettled = (status: string) => status === 'Creating' || status === 'Review';

class ReferenceNotKept extends Error {}

/**
 * The Instant PAN order of the screen: the form, the consent, the kept request,
 * the start and the order, status checks and the verification hand-off.
 * `fee` is the charge of the chosen option, null while none is usable.
 */
export function useInstantPanOrder(config: InstantPanConfig | undefined, initialTab: InstantPanTab) {
  const client = useQueryClient();
  const userId = useAuthStore((state) => state.session?.user.id ?? '');
  const [form, setFormState] = useState<InstantPanForm>(EMPTY_INSTANT_PAN_FORM);
  const [consent, setConsentState] = useState(false);
  const [message, setMessage] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [busyOrder, setBusyOrder] = useState('');
  const [tab, setTab] = useState<InstantPanTab>(initialTab);
  const [page, setPageState] = useState(1);
  const fee = orderFee(config, form);

  // Async steps read the latest values, not those of the render that started them.
  const formRef = useRef(form);
  const consentRef = useRef(consent);
  const submittingRef = useRef(false);
  const confirmingRef = useRef(false);
  const pageRef = useRef(page);

  const setForm = useCallback((next: InstantPanForm) => {
    formRef.current = next;
    setFormState(next);
  }, []);
  const setPage = useCallback((next: number) => {
    pageRef.current = next;
    setPageState(next);
  }, []);
  const setConsent = useCallback((next: boolean) => {
    consentRef.current = next;
    setConsentState(next);
  }, []);

  const onRestore = useCallback(
    (saved: InstantPanRequest) => {
      setForm(saved.form);
      setMessage(RESTORED_REQUEST);
    },
    [setForm],
  );
  const saved = useSavedRequest(userId, onRestore);
  const verification = useVerification({ setMessage, setBusyOrder });
  const { syncResult, recovering } = useNativeResult(userId, verification.openingRef, setMessage);

  const setField = useCallback(
    (field: InstantPanField, text: string) => {
      if (submittingRef.current) return;
      setForm({ ...formRef.current, [field]: typedValue(field, text) });
    },
    [setForm],
  );
  const toggleConsent = useCallback(() => {
    if (!submittingRef.current) setConsent(!consentRef.current);
  }, [setConsent]);

  const validate = useCallback(
    () => validateOrder(formRef.current, consentRef.current, saved.savedRef.current?.form ?? null),
    [saved.savedRef],
  );

  const endRequest = useCallback(() => {
    saved.drop();
    setForm(EMPTY_INSTANT_PAN_FORM);
    setConsent(false);
  }, [saved, setForm, setConsent]);

  const submit = useCallback(async () => {
    if (submittingRef.current) return;
    const issue = validate();
    if (issue) {
      setMessage(issue);
      return;
    }
    submittingRef.current = true;
    setSubmitting(true);
    setMessage('');
    let sent = false;
    try {
      await syncResult();
      const request = saved.savedRef.current ?? { requestId: randomUuid(), form: { ...formRef.current } };
      if (!(await saved.keep(request))) throw new ReferenceNotKept(REFERENCE_NOT_KEPT);
      sent = true;
      const order = await instantPanService.create(request.form, request.requestId);
      setPage(1);
      setTab('history');
      await markHistoryStale(client);
      markMoneyStale(client);
      if (!isUnsettled(order.status)) endRequest();
      if (isUnsettled(order.status)) setMessage(order.message);
      else if (!order.refunded && order.targetUrl && order.status !== 'Success') void verification.confirmVerification(order);
    } catch (error) {
      if (error instanceof ReferenceNotKept) {
        setMessage(error.message);
        return;
      }
      if (error instanceof ApiError && (error.status === 400 || error.status === 403)) saved.drop();
      const unknown = sent && isOutcomeUnknown(error);
      // Without a readable answer the server may still have made and charged the order.
      if (unknown || (sent && isUnusableAnswer(error))) {
        void markHistoryStale(client);
        markMoneyStale(client);
      }
      setMessage((unknown ? ORDER_NOT_CONFIRMED : toUserMessage(error)) + (saved.savedRef.current ? SAVED_SUFFIX : ''));
    } finally {
      submittingRef.current = false;
      setSubmitting(false);
    }
  }, [client, endRequest, saved, setPage, syncResult, validate, verification]);

  const confirm = useCallback(async () => {
    if (confirmingRef.current) return;
    confirmingRef.current = true;
    try {
      const chargeNow = fee;
      if (chargeNow === null) {
        setMessage(FEE_UNAVAILABLE);
        return;
      }
      try {
        await syncResult();
      } catch (error) {
        setMessage(error instanceof ApiError ? toUserMessage(error) : (error as Error).message);
        return;
      }
      const issue = validate();
      if (issue) {
        setMessage(issue);
        return;
      }
      const option = formRef.current.is_physical_pan_required === 'Y' ? 'Physical + E-PAN' : 'E-PAN only';
      const choice = await showSystemAlert({
        title: 'Start Instant PAN?',
        message: `${feeText(chargeNow)} will be deducted from your ZEL wallet for ${option}.`,
        buttons: [
          { text: 'Cancel', value: 'cancel', style: 'cancel' },
          { text: 'Confirm & continue', value: 'confirm' },
        ],
      });
      if (choice === 'confirm') await submit();
    } finally {
      confirmingRef.current = false;
    }
  }, [fee, submit, syncResult, validate]);

  const refresh = useCallback(
    async (orderId: string, pan = false) => {
      setBusyOrder(orderId);
      setMessage('');
      try {
        const order = await instantPanService.refresh(orderId, pan);
        const kept = saved.savedRef.current;
        if (kept && order.requestId === kept.requestId && !isUnsettled(order.status)) endRequest();
        await client.refetchQueries({ queryKey: instantPanKeys.historyPage(userId, pageRef.current), exact: true });
      } catch (error) {
        setMessage(toUserMessage(error));
      } finally {
        setBusyOrder('');
      }
    },
    [client, endRequest, saved.savedRef, userId],
  );

  return {
    userId,
    form,
    fee,
    consent,
    message,
    submitting,
    busyOrder,
    recovering,
    opening: verification.opening,
    restored: saved.restored,
    tab,
    page,
    setTab,
    setPage,
    setField,
    toggleConsent,
    confirm,
    submit,
    refresh,
    confirmVerification: verification.confirmVerification,
  };
}

export type InstantPanOrderState = ReturnType<typeof useInstantPanOrder>;
export type { InstantPanOrder };
