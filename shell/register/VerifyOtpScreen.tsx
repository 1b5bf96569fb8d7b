import { Redirect, router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toUserMessage } from '@/core/api';
import { useAuthStore } from '@/core/session';
import { resendOtp, updateContact, verifyRegistration } from '@/shell/signin/liveAuth';
import { useRejectionShake } from '@/shell/signin/useRejectionShake';
import { Button, colors, haptic, Icon, LiveText, MIN_TOUCH, showDialog, spacing, Tap, typography, useMountedRef } from '@/ui';

import { ContactCard } from './ContactCard';
import { maskEmail, maskMobile } from './masks';
import type { OtpInputHandle } from './OtpInput';
import { OtpCard } from './OtpCard';
import { refusedCodes } from './refusedCodes';
import { RegisterFrame } from './RegisterFrame';
import { ResendControl } from './ResendControl';
import { useRegistrationStore, type PendingRegistration } from './useRegistrationStore';

type Busy = 'verify' | 'resend' | 'contact' | null;

/** Step 2 of creating an account: both codes in one check, a resend after the countdown, and the contact card. */
export function VerifyOtpScreen() {
  const reg = useRegistrationStore((state) => state.reg);
  if (!reg) return <Redirect href="/register" />;
  return <VerifyCodes reg={reg} />;
}

function VerifyCodes({ reg }: { reg: PendingRegistration }) {
  const [emailCode, setEmailCode] = useState('');
  const [mobileCode, setMobileCode] = useState('');
  const [countdown, setCountdown] = useState(reg.resendAfterSec);
  const [error, setError] = useState('');
  const [info, setInfo] = useState('');
  const [marks, setMarks] = useState({ email: false, mobile: false });
  const [busy, setBusyState] = useState<Busy>(null);
  const [cardOpen, setCardOpen] = useState(false);
  const busyRef = useRef<Busy>(null);
  const emailRef = useRef<OtpInputHandle>(null);
  const mobileRef = useRef<OtpInputHandle>(null);
  const { offset, nope } = useRejectionShake();
  // Replies that arrive after the screen has closed change nothing on it.
  const open = useMountedRef();

  const setBusy = (next: Busy) => {
    busyRef.current = next;
    setBusyState(next);
  };

  useEffect(() => {
    const timer = setTimeout(() => emailRef.current?.focus(), 450);
    return () => clearTimeout(timer);
  }, []);

  const counting = countdown > 0;
  useEffect(() => {
    if (!counting) return undefined;
    const timer = setInterval(() => setCountdown((s) => Math.max(0, s - 1)), 1000);
    return () => clearInterval(timer);
  }, [counting]);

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
    if (emailCode.length !== 6) return;
    // Giving up focus closes the keyboard.
    mobileRef.current?.blur();
  };

  const verify = async () => {
    if (busyRef.current) return;
    if (emailCode.length !== 6 || mobileCode.length !== 6) {
      setError('Enter both 6-digit codes.');
      nope();
      return;
    }
    setBusy('verify');
    setError('');
    setInfo('');
    try {
      await verifyRegistration(reg.registrationId, emailCode, mobileCode);
      useAuthStore.setState({ rememberedId: reg.whatsapp });
      if (!open.current) return;
      haptic.success();
      await showDialog({
        title: 'Account verified',
        tone: 'success',
        message: `Welcome, ${reg.fullName}! Your email and WhatsApp number are verified. Log in with your WhatsApp number and password.`,
        buttons: [{ label: 'Go to Login', value: 'ok' }],
      });
      if (router.canDismiss()) router.dismissTo('/login');
      else router.replace('/login');
      setTimeout(() => useRegistrationStore.getState().set(null), 600);
    } catch (failure) {
      if (!open.current) return;
      const refused = refusedCodes(failure);
      setError(toUserMessage(failure));
      if (refused.email) setEmailCode('');
      if (refused.mobile) setMobileCode('');
      setMarks(refused);
      nope();
      setTimeout(() => (refused.email ? emailRef : mobileRef).current?.focus(), 100);
    } finally {
      if (open.current) setBusy(null);
    }
  };

  const resend = async () => {
    if (busyRef.current || countdown > 0) return;
    setBusy('resend');
    setError('');
    setInfo('');
    try {
      const { resendAfterSec } = await resendOtp(reg.registrationId);
      setCountdown(resendAfterSec);
      setEmailCode('');
      setMobileCode('');
      setMarks({ email: false, mobile: false });
      haptic.success();
      setInfo('New codes sent to your email and WhatsApp.');
    } catch (failure) {
      setError(toUserMessage(failure));
      nope();
    } finally {
      if (open.current) setBusy(null);
    }
  };

  const saveContact = async (email: string, whatsapp: string) => {
    const cleanEmail = email.trim().toLowerCase();
    if (cleanEmail === reg.email && whatsapp === reg.whatsapp) {
      setCardOpen(false);
      return;
    }
    if (busyRef.current) return;
    setBusy('contact');
    setError('');
    setInfo('');
    try {
      await updateContact(reg.registrationId, cleanEmail, whatsapp);
    } catch (failure) {
      setError(toUserMessage(failure));
      nope();
    } finally {
      if (open.current) setBusy(null);
    }
  };

  return (
    <RegisterFrame title="Verify OTP" subtitle="Enter the 6-digit codes we sent to your email and WhatsApp." step={2} offset={offset}>
      <OtpCard
        icon="mail"
        iconBg={colors.blue}
        title="Email OTP"
        to={maskEmail(reg.email)}
        value={emailCode}
        onChange={changeEmail}
        onFilled={() => mobileRef.current?.focus()}
        error={marks.email}
        inputRef={emailRef}
        done={emailCode.length === 6}
        delay={80}
      />
      <OtpCard
        icon="logo-whatsapp"
        iconBg="#25D366"
        title="WhatsApp OTP"
        to={maskMobile(reg.whatsapp)}
        value={mobileCode}
        onChange={changeMobile}
        onFilled={mobileFilled}
        error={marks.mobile}
        inputRef={mobileRef}
        done={mobileCode.length === 6}
        delay={160}
      />
      <LiveText text={error} style={styles.error} />
      <LiveText text={info} style={styles.info} />
      <View style={styles.resendRow}>
        <Text style={styles.muted}>Didn&apos;t get the codes?</Text>
        <ResendControl countdown={countdown} sending={busy === 'resend'} disabled={counting || busy !== null} onPress={() => void resend()} />
      </View>
      <Button
        title="Verify & Create Account"
        variant="accent"
        icon="shield-checkmark-outline"
        loading={busy === 'verify'}
        disabled={busy !== null && busy !== 'verify'}
        onPress={() => void verify()}
      />
      {cardOpen ? (
        <ContactCard
          email={reg.email}
          whatsapp={reg.whatsapp}
          saving={busy === 'contact'}
          onCancel={() => setCardOpen(false)}
          onSave={(email, whatsapp) => void saveContact(email, whatsapp)}
          onRejected={nope}
        />
      ) : (
        <Tap onPress={() => setCardOpen(true)} accessibilityRole="button" style={styles.link}>
          <Icon name="create-outline" size={18} color={colors.blue} />
          <Text style={styles.linkText}>Update contact details</Text>
        </Tap>
      )}
    </RegisterFrame>
  );
}

const styles = StyleSheet.create({
  error: { ...typography.label, color: colors.danger },
  info: { ...typography.label, color: colors.success },
  resendRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: spacing.xs },
  muted: { ...typography.body, color: colors.textMuted },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.xxs, minHeight: MIN_TOUCH },
  linkText: { ...typography.label, color: colors.blue },
});
