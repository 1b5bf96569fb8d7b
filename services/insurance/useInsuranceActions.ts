/*
 * Holds the outlet form and the actions around it, and hands both to the screen as one object.
 * Each action does its work inside the shared `run`, which supplies the busy flag and turns a
 * thrown error into the message shown. Registration first checks the form and asks for
 * confirmation outside `run`, then sends, clears and reloads the configuration inside it.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { toUserMessage } from '@/core/api';
import { useBusyAction } from '@/core/async';
import { colors, showDialog } from '@/ui';
import { openInAppBrowser } from '@/platform/inAppBrowser';
import { location } from '@/platform/location';

import { insuranceKeys, markInsuranceStale, useUserId } from './insuranceQueries';
import { insuranceService } from './insuranceService';
import { emptyOutletForm, outletFormProblem, withHomeAddress, type InsuranceOutletForm, type OutletField } from './outletForm';
import { isPortalLink, PORTAL_LINK_UNAVAILABLE } from './portalLink';

export const LOCATION_UNAVAILABLE = 'Location permission is unavailable. Enter the shop coordinates manually.';

/** A failure the screen raised itself, held with its own words. */
class ScreenFailure extends Error {}

/**
 * Errors raised here already carry text meant for the user; any other error is worded by
 * toUserMessage.
 */
const failureText = (error: unknown) => (error instanceof ScreenFailure ? error.message : toUserMessage(error));

/**
 * Five decimals of a degree are about one metre of latitude. toFixed pads as well, so 28.61 is
 * written '28.61000'.
 */
const COORDINATE_DECIMALS = 5;

/**
 * The screen's four actions (portal, outlet refresh, shop location, registration):
 * one at a time under a shared busy flag, failures held for the error panel.
 */
export function useInsuranceActions() {
  const client = useQueryClient();
  const userId = useUserId();
  const [form, setForm] = useState<InsuranceOutletForm>(emptyOutletForm);
  const [consent, setConsent] = useState(false);
  const { busy, message, setMessage, run } = useBusyAction({ exclusive: true, wording: failureText });

  const reloadConfig = useCallback(() => client.refetchQueries({ queryKey: [...insuranceKeys.config, userId] }), [client, userId]);

  const openPortal = () =>
    run(async () => {
      const url = await insuranceService.portalLink();
      // Checked before the browser opens; a refused link ends the action here, and nothing is
      // marked stale.
      if (!isPortalLink(url)) throw new ScreenFailure(PORTAL_LINK_UNAVAILABLE);
      await openInAppBrowser(url, { toolbarColor: colors.navy });
      markInsuranceStale(client, false);
    });

  const refreshOutlet = () =>
    run(async () => {
      await insuranceService.refreshOutlet();
      await reloadConfig();
    });

  const fillShopLocation = () =>
    run(async () => {
      const permission = await location.requestForegroundPermission();
      if (permission !== 'granted') throw new ScreenFailure(LOCATION_UNAVAILABLE);
      const position = await location.currentPosition();
      // Merges into the current form and not the one captured when the action began, so text typed
      // while the position was being read is kept.
      setForm((current) => ({
        ...current,
        shop_latitude: position.latitude.toFixed(COORDINATE_DECIMALS),
        shop_longitude: position.longitude.toFixed(COORDINATE_DECIMALS),
      }));
    });

  const register = async () => {
    // The checks and the dialog below happen before `run`, so the busy flag has to be tested by
    // hand to keep the dialog from opening during another action.
    if (busy) return;
    const problem = outletFormProblem(form, consent);
    if (problem) {
      setMessage(problem);
      return;
    }
    const answer = await showDialog({
      title: 'Register insurance outlet?',
      message: 'Your details will be shared with the insurance service provider. Policy transactions will appear in your ZEL wallet.',
      buttons: [
        { label: 'Cancel', value: 'cancel', variant: 'outline', role: 'cancel' },
        { label: 'Register', value: 'register' },
      ],
    });
    if (answer !== 'register') return;
    // The same object that was checked above; later state updates make new objects and do not
    // alter it.
    const sent = form;
    await run(async () => {
      try {
        await insuranceService.register(sent);
        // Success empties the whole form. A failure skips this line, so everything except the
        // Aadhaar number stays for another try.
        setForm(emptyOutletForm());
      } finally {
        // The Aadhaar number never stays on screen after an attempt.
        setForm((current) => ({ ...current, aadhaar: '' }));
        // Awaited so that the action lasts until the reload settles. The catch matters inside
        // `finally`, where a rejection would replace the registration error on its way to the
        // user.
        await reloadConfig().catch(() => undefined);
      }
    });
  };

  return {
    form,
    setField: (field: OutletField, value: string) => setForm((current) => ({ ...current, [field]: value })),
    copyHomeAddress: () => setForm(withHomeAddress),
    consent,
    toggleConsent: () => setConsent((value) => !value),
    message,
    clearMessage: () => setMessage(''),
    busy,
    openPortal,
    refreshOutlet,
    fillShopLocation,
    register,
  };
}

export type InsuranceActions = ReturnType<typeof useInsuranceActions>;
