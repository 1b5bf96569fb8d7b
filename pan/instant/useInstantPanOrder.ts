import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { ApiError, toUserMessage } from '@/core/api';
import { useBusyAction } from '@/core/async';
import { outcomeUnknownText, useChargedSubmit, type ChargedList, type ChargedWords } from '@/core/charged';
import { markMoneyStale } from '@/core/data';
import { useAuthStore } from '@/core/session';
import { randomUuid } from '@/platform/crypto';
import { showSystemAlert } from '@/platform/systemAlert';

import { EMPTY_INSTANT_PAN_FORM, feeText, orderFee, typedValue, validateOrder } from './instantPanForm';
import { instantPanKeys } from './instantPanQueries';
import { instantPanService } from './instantPanService';
import { SAVED_REQUEST_LAYOUT } from './savedRequest';
import { markHistoryStale } from './staleMarks';
import type { InstantPanConfig, InstantPanField, InstantPanForm, InstantPanOrder, InstantPanRequest } from './types';
import { useInstantPanHistory, type InstantPanTab } from './useInstantPanHistory';
import { useNativeResult } from './useNativeResult';
import { RESTORED_REQUEST, useSavedRequest } from './useSavedRequest';
import { useVerification } from './useVerification';

export type { InstantPanTab };

export const FEE_UNAVAILABLE = 'Current fee is unavailable. Refresh and retry.';
export const SAVED_SUFFIX = ' Retry with the same details; the request reference is saved.';
export const REFERENCE_NOT_KEPT = 'The request reference could not be saved on this phone, so nothing was charged. Try again.';
const ORDER_WORDS: ChargedWords = { subject: 'order', effect: 'been charged', list: 'My applications', retry: 'retry', again: 'Retry' };
/** An order that was never answered; a retry with the kept reference is the same order, never a second charge. */
export const ORDER_NOT_CONFIRMED = outcomeUnknownText(ORDER_WORDS);

/**
 * The order carries its own id, so a retry is the same order and asks
 * nothing; the memory keeps the request until the server reports it final
 * or refuses it with 400 or 403.
 */
const ORDER_LIST: ChargedList<InstantPanRequest> = {
  kind: 'instant-pan',
  words: ORDER_WORDS,
  keys: [instantPanKeys.history],
  layout: SAVED_REQUEST_LAYOUT,
  open: () => {},
};

/** Statuses of an order whose creation is not final yet. */
const isUnsettled = (status: string) => status === 'Creating' || status === 'Review';

class ReferenceNotKept extends Error {}

/**
 * The Instant PAN order of the screen: the form, the consent, the kept request,
 * the start and the order, and the verification hand-off; the history and its
 * status checks are `useInstantPanHistory`'s.
 * `fee` is the charge of the chosen option, null while none is usable.
 */
export function useInstantPanOrder(config: InstantPanConfig | undefined, initialTab: InstantPanTab) {
  const client = useQueryClient();
  const userId = useAuthStore((state) => state.session?.user.id ?? '');
  const [form, setFormState] = useState<InstantPanForm>(EMPTY_INSTANT_PAN_FORM);
  const [consent, setConsentState] = useState(false);
  // The order owns the screen's message line; the confirmation's question runs one at a time.
  const ordering = useBusyAction({ exclusive: true });
  const confirming = useBusyAction({ exclusive: true });
  const { message, setMessage, busy: submitting } = ordering;
  const fee = orderFee(config, form);

  // Async steps read the latest values, not those of the render that started them.
  const formRef = useRef(form);
  const consentRef = useRef(consent);

  const setForm = useCallback((next: InstantPanForm) => {
    formRef.current = next;
    setFormState(next);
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
    [setForm, setMessage],
  );
  const charged = useChargedSubmit<InstantPanRequest>(ORDER_LIST);
  const saved = useSavedRequest(charged, userId, onRestore);

  const endRequest = useCallback(() => {
    saved.drop();
    setForm(EMPTY_INSTANT_PAN_FORM);
    setConsent(false);
  }, [saved, setForm, setConsent]);

  // A checked order that is the kept request, and final: the request is over.
  const onRefreshed = useCallback(
    (order: InstantPanOrder) => {
      const kept = saved.savedRef.current;
      if (kept && order.requestId === kept.requestId && !isUnsettled(order.status)) endRequest();
    },
    [endRequest, saved.savedRef],
  );
  const history = useInstantPanHistory({ userId, initialTab, setMessage, onRefreshed });
  const { showLatest } = history;
  const verification = useVerification({ setMessage, setBusyOrder: history.setBusyOrder });
  const { syncResult, recovering } = useNativeResult(userId, verification.openingRef, setMessage);

  const { isBusy: isSubmitting } = ordering;
  const setField = useCallback(
    (field: InstantPanField, text: string) => {
      if (isSubmitting()) return;
      setForm({ ...formRef.current, [field]: typedValue(field, text) });
    },
    [isSubmitting, setForm],
  );
  const toggleConsent = useCallback(() => {
    if (!isSubmitting()) setConsent(!consentRef.current);
  }, [isSubmitting, setConsent]);

  const validate = useCallback(
    () => validateOrder(formRef.current, consentRef.current, saved.savedRef.current?.form ?? null),
    [saved.savedRef],
  );

  const { run: runOrder } = ordering;
  const submit = useCallback(async () => {
    if (isSubmitting()) return;
    const issue = validate();
    if (issue) {
      setMessage(issue);
      return;
    }
    await runOrder(async () => {
      let sent = false;
      try {
        await syncResult();
        const request = saved.savedRef.current ?? { requestId: randomUuid(), form: { ...formRef.current } };
        if (!(await saved.keep(request))) throw new ReferenceNotKept(REFERENCE_NOT_KEPT);
        sent = true;
        const order = await instantPanService.create(request.form, request.requestId);
        showLatest();
        await markHistoryStale(client);
        markMoneyStale(client);
        if (!isUnsettled(order.status)) endRequest();
        if (isUnsettled(order.status)) return order.message;
        if (!order.refunded && order.targetUrl && order.status !== 'Success') void verification.confirmVerification(order);
        return undefined;
      } catch (error) {
        if (error instanceof ReferenceNotKept) return error.message;
        if (error instanceof ApiError && (error.status === 400 || error.status === 403)) saved.drop();
        // Without a readable answer the server may still have made and charged the order: the history and the money are marked stale.
        const unknown = sent ? await charged.failed(error) : null;
        return (unknown ?? toUserMessage(error)) + (saved.savedRef.current ? SAVED_SUFFIX : '');
      }
    });
  }, [charged, client, endRequest, isSubmitting, runOrder, saved, setMessage, showLatest, syncResult, validate, verification]);

  const { run: runConfirm } = confirming;
  const confirm = useCallback(
    () =>
      runConfirm(async () => {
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
      }),
    [fee, runConfirm, setMessage, submit, syncResult, validate],
  );

  return {
    userId,
    form,
    fee,
    consent,
    message,
    submitting,
    busyOrder: history.busyOrder,
    recovering,
    opening: verification.opening,
    restored: saved.restored,
    tab: history.tab,
    page: history.page,
    setTab: history.setTab,
    setPage: history.setPage,
    setField,
    toggleConsent,
    confirm,
    submit,
    refresh: history.refresh,
    confirmVerification: verification.confirmVerification,
  };
}

export type InstantPanOrderState = ReturnType<typeof useInstantPanOrder>;
export type { InstantPanOrder };
