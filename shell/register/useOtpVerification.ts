/*
 * Holds the state of the code screen and runs its three requests: checking the codes, sending new
 * ones and changing the contact. They share one busy action, so one runs at a time and `running`
 * tells the screen which. A successful check remembers the number, shows a dialog, goes to the
 * login and only then clears the stored registration. Failures come back as a message and a shake,
 * and a failed check also empties the codes that were refused.
 */
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { toUserMessage } from '@/core/api';
import { useBusyAction } from '@/core/async';
import { useAuthStore } from '@/core/session';
import { resendOtp, updateContact, verifyRegistration } from '@/shell/signin/liveAuth';
import { useRejectionShake } from '@/shell/signin/useRejectionShake';
import { haptic, showDialog, useMountedRef } from '@/ui';

import type { OtpInputHandle } from './OtpInput';
import { refusedCodes } from './refusedCodes';
import { useRegistrationStore, type PendingRegistration } from './useRegistrationStore';

/**
 * Passed as the busy action's key; the screen compares `running` with these names.
 */
type Step = 'verify' | 'resend' | 'contact';

/** The codes step of a registration: both codes in one check, a resend after the countdown, and a change of contact. */
export function useOtpVerification(reg: PendingRegistration) {
  const [emailCode, setEmailCode] = useState('');
  const [mobileCode, setMobileCode] = useState('');
  // Starts from the wait the server gave with the registration. It is initial state only, so later
  // waits must be set explicitly, as `resend` does.
  const [countdown, setCountdown] = useState(reg.resendAfterSec);
  const [error, setError] = useState('');
  const [info, setInfo] = useState('');
  const [marks, setMarks] = useState({ email: false, mobile: false });
  const [cardOpen, setCardOpen] = useState(false);
  const step = useBusyAction<Step>({ exclusive: true });
  const emailRef = useRef<OtpInputHandle>(null);
  const mobileRef = useRef<OtpInputHandle>(null);
  const { offset, nope } = useRejectionShake();
  // Replies that arrive after the screen has closed change nothing on it.
  const open = useMountedRef();

  useEffect(() => {
    // Focus waits 450 ms after mounting; the cleanup cancels it if the screen closes sooner.
    const timer = setTimeout(() => emailRef.current?.focus(), 450);
    return () => clearTimeout(timer);
  }, []);

  // The effect depends on this flag rather than on the seconds, so one interval serves a whole
  // countdown. From 60 it ticks down to 0, the flag turns false and the cleanup stops it; a resend
  // that sets a positive wait starts a new one.
  const counting = countdown > 0;
  useEffect(() => {
    if (!counting) return undefined;
    const timer = setInterval(() => setCountdown((s) => Math.max(0, s - 1)), 1000);
    return () => clearInterval(timer);
  }, [counting]);

  // Editing one code clears the shared message but only its own mark, so the other field stays
  // marked until it is changed too.
  const changeEmail = (digits: string) => {
    setEmailCode(digits);
    setError('');
    setMarks((m) => ({ ...m, email: false }));
  };
  const changeMobile = (digits: string) => {
    setMobileCode(digits);
    setError('');
    setMarks((m) => ({ ...m, mobile: false }));
  };
  const mobileFilled = () => {
    // With the email code incomplete the keyboard stays open, as there is still something to type.
    if (emailCode.length !== 6) return;
    // Giving up focus closes the keyboard.
    mobileRef.current?.blur();
  };

  /** Runs one step, alone: the lines are cleared as it starts. */
  const runStep = (name: Step, action: () => Promise<void>) =>
    step.run(async () => {
      // Cleared inside the action, so a press that is turned away leaves the current message
      // standing.
      setError('');
      setInfo('');
      await action();
    }, name);

  const verify = async () => {
    if (step.busy) return;
    // Checked before the step starts, so incomplete codes cost no request.
    if (emailCode.length !== 6 || mobileCode.length !== 6) {
      setError('Enter both 6-digit codes.');
      nope();
      return;
    }
    await runStep('verify', async () => {
      try {
        await verifyRegistration(reg.registrationId, emailCode, mobileCode);
        // Set before the check for a closed screen: the account is verified either way, and the
        // login should know the number.
        useAuthStore.setState({ rememberedId: reg.whatsapp });
        if (!open.current) return;
        haptic.success();
        // Navigation waits for the user's answer, so the welcome is not swept away by the change
        // of screen.
        await showDialog({
          title: 'Account verified',
          tone: 'success',
          message: `Welcome, ${reg.fullName}! Your email and WhatsApp number are verified. Log in with your WhatsApp number and password.`,
          buttons: [{ label: 'Go to Login', value: 'ok' }],
        });
        // Goes back to the login when there are screens to dismiss, otherwise puts it in this
        // screen's place.
        if (router.canDismiss()) router.dismissTo('/login');
        else router.replace('/login');
        // Cleared late on purpose: emptying the store while the code screen is still mounted would
        // make it redirect to `/register` and disturb the move to the login.
        setTimeout(() => useRegistrationStore.getState().set(null), 600);
      } catch (failure) {
        if (!open.current) return;
        const refused = refusedCodes(failure);
        setError(toUserMessage(failure));
        // Only a refused code is emptied, so a correct one need not be typed again. The setters
        // are used directly because `changeEmail` and `changeMobile` would also wipe the message
        // just set.
        if (refused.email) setEmailCode('');
        if (refused.mobile) setMobileCode('');
        setMarks(refused);
        nope();
        // Delayed by 100 ms so the emptied fields can render first. When both codes were refused,
        // the email field comes first.
        setTimeout(() => (refused.email ? emailRef : mobileRef).current?.focus(), 100);
      }
    });
  };

  const resend = async () => {
    // Repeats the button's own condition, so the wait holds whoever calls this.
    if (step.busy || countdown > 0) return;
    await runStep('resend', async () => {
      try {
        const { resendAfterSec } = await resendOtp(reg.registrationId);
        // The reply sets the next wait; a positive value restarts the timer effect above.
        setCountdown(resendAfterSec);
        // Digits already typed belong to the earlier codes, so both fields and their marks start
        // afresh.
        setEmailCode('');
        setMobileCode('');
        setMarks({ email: false, mobile: false });
        haptic.success();
        setInfo('New codes sent to your email and WhatsApp.');
      } catch (failure) {
        setError(toUserMessage(failure));
        nope();
      }
    });
  };

  const saveContact = async (email: string, whatsapp: string) => {
    const cleanEmail = email.trim().toLowerCase();
    // Nothing changed, so the card closes without a request.
    if (cleanEmail === reg.email && whatsapp === reg.whatsapp) {
      setCardOpen(false);
      return;
    }
    if (step.busy) return;
    await runStep('contact', async () => {
      try {
        await updateContact(reg.registrationId, cleanEmail, whatsapp);
      } catch (failure) {
        setError(toUserMessage(failure));
        nope();
      }
    });
  };

  return {
    emailCode,
    mobileCode,
    countdown,
    counting,
    error,
    info,
    marks,
    cardOpen,
    openCard: () => setCardOpen(true),
    closeCard: () => setCardOpen(false),
    running: step.running,
    emailRef,
    mobileRef,
    offset,
    nope,
    changeEmail,
    changeMobile,
    mobileFilled,
    verify,
    resend,
    saveContact,
  };
}
