/*
 * Shows the pending registration's code fields, or sends the user back to the form when there is
 * none. The outer component only settles that question; the inner one hands the registration to
 * `useOtpVerification`, which owns the codes, timer and requests, and lays out what the hook
 * returns. One `running` value names the step in progress, and the controls derive their loading
 * and disabled states from it.
 */
import { Redirect } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { Button, colors, Icon, LiveText, MIN_TOUCH, spacing, Tap, typography } from '@/ui';

import { ContactCard } from './ContactCard';
import { maskEmail, maskMobile } from './masks';
import { OtpCard } from './OtpCard';
import { RegisterFrame } from './RegisterFrame';
import { ResendControl } from './ResendControl';
import { useOtpVerification } from './useOtpVerification';
import { useRegistrationStore, type PendingRegistration } from './useRegistrationStore';

/** Step 2 of creating an account: both codes in one check, a resend after the countdown, and the contact card. */
export function VerifyOtpScreen() {
  // Subscribes to the entry, so clearing the store while this screen is mounted triggers the
  // redirect below. That is why the hook delays clearing it until after it has navigated.
  const reg = useRegistrationStore((state) => state.reg);
  // Also covers a fresh app process, where the in-memory store starts empty.
  if (!reg) return <Redirect href="/register" />;
  return <VerifyCodes reg={reg} />;
}

/**
 * A component of its own because hooks may not be called conditionally: here `reg` is certain to
 * exist, and the hook can start its state from it.
 */
function VerifyCodes({ reg }: { reg: PendingRegistration }) {
  // `busy` is null or the name of the running step, so each control can tell its own work from
  // another's.
  const {
    emailCode,
    mobileCode,
    countdown,
    counting,
    error,
    info,
    marks,
    cardOpen,
    openCard,
    closeCard,
    running: busy,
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
  } = useOtpVerification(reg);

  // Filling the email code moves focus to the WhatsApp field, while filling the second leaves the
  // next move to `mobileFilled`. During a resend the main button is disabled; during its own check
  // it shows loading instead. The contact card gets `nope`, so an input it rejects shakes the same
  // sheet as a refused code.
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
        <ResendControl
          countdown={countdown}
          sending={busy === 'resend'}
          disabled={counting || busy !== null}
          onPress={() => void resend()}
        />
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
          onCancel={closeCard}
          onSave={(email, whatsapp) => void saveContact(email, whatsapp)}
          onRejected={nope}
        />
      ) : (
        <Tap onPress={openCard} accessibilityRole="button" style={styles.link}>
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
