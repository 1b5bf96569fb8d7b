/*
 * Collects name, email, password and WhatsApp number, checks them on the device and creates the
 * account. Text goes through `change`, which judges a field only once it shows a message; `submit`
 * judges everything together and sends nothing while one message remains. A successful reply goes
 * into the registration store before the code screen is opened, because that screen reads its
 * registration from there. A failure ends as one message above the button, with the frame shaken.
 */
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, Text, type TextInput } from 'react-native';

import { useBusyAction } from '@/core/async';
import { failureMessage } from '@/shell/signin/failureMessage';
import { register } from '@/shell/signin/liveAuth';
import { useRejectionShake } from '@/shell/signin/useRejectionShake';
import {
  cleanName,
  digitsOnly,
  validateEmail,
  validateFullName,
  validateMobile,
  validateNewPassword,
  type Validator,
} from '@/shell/signin/validators';
import { Button, colors, haptic, Input, LiveText, MIN_TOUCH, Reveal, spacing, Tap, typography } from '@/ui';

import { useLeaveToLogin } from './AuthHero';
import { ConsentRow } from './ConsentRow';
import { RegisterFrame } from './RegisterFrame';
import { StrengthMeter } from './StrengthMeter';
import { useRegistrationStore } from './useRegistrationStore';

/**
 * Names the inputs; the same keys index `values`, `VALIDATORS` and `messages`, so a new input
 * needs an entry in each of the first two.
 */
type Field = 'name' | 'email' | 'pw' | 'mobile';
/**
 * An absent, undefined or empty entry means there is nothing to show. `terms` belongs to the
 * consent row and `form` to a failed request, so neither has a validator.
 */
type Messages = Partial<Record<Field | 'terms' | 'form', string>>;

/**
 * Lets `change` look up the check for whichever field is being edited. `submit` calls the same
 * functions by name, so a field swapped to another validator must be changed in both places.
 */
const VALIDATORS: Record<Field, Validator> = {
  name: validateFullName,
  email: validateEmail,
  pw: validateNewPassword,
  mobile: validateMobile,
};
const TERMS = 'Please accept the Privacy Policy and Terms to continue';

/** Step 1 of creating an account: the details, then location, human verification and the codes sent. */
export function RegisterScreen() {
  const leaveToLogin = useLeaveToLogin();
  // Text as typed, except the mobile number, which passes through `digitsOnly` with a limit of 10
  // first. Trimming and lower-casing wait until the request is built, so the text does not shift
  // under the cursor.
  const [values, setValues] = useState<Record<Field, string>>({ name: '', email: '', pw: '', mobile: '' });
  const [accepted, setAccepted] = useState(false);
  const [messages, setMessages] = useState<Messages>({});
  // `submitting` drives the button's loading state, while `submit` asks `isBusy()` at the moment
  // of the press.
  const { busy: submitting, isBusy, run } = useBusyAction({ exclusive: true });
  // Targets for the keyboard's "next" key, which leads from name to email, password and mobile.
  // The name field needs no ref because no other field hands focus to it.
  const emailRef = useRef<TextInput>(null);
  const pwRef = useRef<TextInput>(null);
  const mobileRef = useRef<TextInput>(null);
  const { offset, nope } = useRejectionShake();

  // Messages come from a submit; after that a field that shows one is judged as it changes.
  const change = (field: Field, text: string) => {
    // Built on the previous state, so two changes landing before a render do not overwrite each
    // other.
    setValues((v) => ({ ...v, [field]: text }));
    // With no message the same object is returned and typing raises no complaint. After a refused
    // submit, a number cut to "98765" is judged again on each key until `validateMobile` has
    // nothing to report. The `form` message is untouched here and stays until the next submit.
    setMessages((m) => (m[field] ? { ...m, [field]: VALIDATORS[field](text) } : m));
  };

  const toggleConsent = () => {
    haptic.select();
    setAccepted((on) => !on);
    // Either direction of the toggle removes the message; unticking the box does not bring it back
    // before the next submit.
    setMessages((m) => (m.terms ? { ...m, terms: undefined } : m));
  };

  const submit = async () => {
    // Leaves before the messages are touched, so a second press during a request neither validates
    // again nor sends twice.
    if (isBusy()) return;
    // Every check runs, not just up to the first failure, so the user sees all the problems at
    // once.
    const next: Messages = {
      name: validateFullName(values.name),
      email: validateEmail(values.email),
      pw: validateNewPassword(values.pw),
      mobile: validateMobile(values.mobile),
      terms: accepted ? undefined : TERMS,
    };
    // Replaces the whole object, which also drops a `form` message left by an earlier attempt.
    setMessages(next);
    // One non-empty message is enough to stop: four valid fields with the box unticked still leave
    // `terms` set, so the form shakes and nothing is sent.
    if (Object.values(next).some(Boolean)) {
      nope();
      return;
    }
    // Cleaned once and used twice, so the name sent to the server and the one kept for the welcome
    // message are the same.
    const fullName = cleanName(values.name);
    await run(async () => {
      try {
        // Email and number are normalised here, but the password goes exactly as typed, since a
        // blank in it may be intended. `acceptedTerms` can be a literal because an unticked box
        // has already returned above.
        const result = await register({
          fullName,
          email: values.email.trim().toLowerCase(),
          password: values.pw,
          whatsapp: values.mobile.trim(),
          acceptedTerms: true,
        });
        // Must come before the navigation: the code screen redirects to `/register` when the store
        // holds no registration. The reply carries no name, so `fullName` is added to it.
        useRegistrationStore.getState().set({ ...result, fullName });
        // Pushing keeps this screen mounted beneath the next one, so the password would otherwise
        // stay in its state. The other fields remain for a user who comes back.
        setValues((v) => ({ ...v, pw: '' }));
        haptic.success();
        router.push('/verify-otp');
      } catch (error) {
        // Caught inside the action, so a refusal becomes a message and leaves all the typed values
        // in place for another try.
        setMessages({ form: failureMessage(error) });
        nope();
      }
    });
  };

  // The "+91" beside the number is display only; the value sent is the digits alone. The strength
  // meter replaces the password hint as soon as there is a first character.
  return (
    <RegisterFrame title="Create Account" subtitle="Join ZEL in a minute — verify with email & WhatsApp OTP." step={1} offset={offset}>
      <Reveal index={2}>
        <Input
          label="Full Name"
          required
          icon="person-outline"
          placeholder="As per your ID"
          autoCapitalize="words"
          autoComplete="name"
          returnKeyType="next"
          maxLength={60}
          value={values.name}
          onChangeText={(text) => change('name', text)}
          onSubmitEditing={() => emailRef.current?.focus()}
          error={messages.name}
        />
      </Reveal>
      <Reveal index={3}>
        <Input
          ref={emailRef}
          label="Email"
          required
          icon="mail-outline"
          placeholder="you@example.com"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          returnKeyType="next"
          maxLength={100}
          value={values.email}
          onChangeText={(text) => change('email', text)}
          onSubmitEditing={() => pwRef.current?.focus()}
          error={messages.email}
        />
      </Reveal>
      <Reveal index={4} style={styles.group}>
        <Input
          ref={pwRef}
          label="Password"
          required
          secure
          icon="lock-closed-outline"
          placeholder="At least 8 characters"
          hint={values.pw ? undefined : 'Use letters and numbers, 8+ characters'}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="new-password"
          returnKeyType="next"
          value={values.pw}
          onChangeText={(text) => change('pw', text)}
          onSubmitEditing={() => mobileRef.current?.focus()}
          error={messages.pw}
        />
        {values.pw ? <StrengthMeter password={values.pw} /> : null}
      </Reveal>
      <Reveal index={5}>
        <Input
          ref={mobileRef}
          label="WhatsApp Number"
          required
          icon="logo-whatsapp"
          placeholder="10-digit mobile number"
          hint="OTP will be sent on WhatsApp"
          keyboardType="phone-pad"
          autoComplete="tel"
          value={values.mobile}
          onChangeText={(text) => change('mobile', digitsOnly(text, 10))}
          error={messages.mobile}
          right={<Text style={styles.prefix}>+91</Text>}
        />
      </Reveal>
      <Reveal index={6} style={styles.group}>
        <ConsentRow checked={accepted} invalid={!!messages.terms} onToggle={toggleConsent} />
        <LiveText text={messages.terms} style={styles.terms} />
        <LiveText text={messages.form} style={styles.formError} />
        <Button
          title="Create Account & Send OTP"
          variant="accent"
          icon="arrow-forward"
          loading={submitting}
          onPress={() => void submit()}
        />
        <Tap onPress={leaveToLogin} accessibilityRole="link" style={styles.loginLink}>
          <Text style={styles.loginText}>
            Already have an account? <Text style={styles.login}>Login</Text>
          </Text>
        </Tap>
      </Reveal>
    </RegisterFrame>
  );
}

const styles = StyleSheet.create({
  group: { gap: spacing.xs },
  prefix: {
    ...typography.label,
    color: colors.textMuted,
    paddingHorizontal: spacing.xs,
    borderLeftWidth: 1,
    borderLeftColor: colors.border,
  },
  terms: { ...typography.caption, color: colors.danger },
  formError: { ...typography.label, color: colors.danger },
  loginLink: { minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  loginText: { ...typography.body, color: colors.textMuted },
  login: { color: colors.blue, fontWeight: '700' },
});
