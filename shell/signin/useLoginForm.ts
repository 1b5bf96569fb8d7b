/*
 * Holds the login screen's state and runs its two ways in: credentials and biometric reopening.
 * Submitting validates the fields, then signs in under a busy guard. A login that needs a code
 * stores the challenged user's id, and from then on the same submit sends the code instead of the
 * password. Either way in ends by replacing the screen with home.
 */
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { SESSION_EXPIRED } from '@/core/api';
import { useBusyAction } from '@/core/async';
import { useAuthStore } from '@/core/session';
import { haptic } from '@/ui';

import { biometricReopen } from './biometricReopen';
import { failureMessage } from './failureMessage';
import { liveAuth, login } from './liveAuth';
import { LoginChallenge } from './LoginChallenge';
import { useRejectionShake } from './useRejectionShake';
import { digitsOnly, validateIdentifier, validatePassword } from './validators';

const PENDING_ACCOUNT = 'Your account needs email and mobile verification. Use Create Account with the same details to continue.';

export interface FieldErrors {
  identifier?: string;
  password?: string;
}

/** The login form: its fields, the login-code step, the biometric reopening and their messages. */
export function useLoginForm() {
  // Read once at mount; later changes arrive through the subscription below.
  const [rememberedId] = useState(() => useAuthStore.getState().rememberedId);
  const [identifier, setIdentifier] = useState(rememberedId);
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  // Empty during the password step; a stored id switches signIn to the code step.
  const [challengeUserId, setChallengeUserId] = useState('');
  const [remember, setRemember] = useState(rememberedId !== '');
  const [errors, setErrors] = useState<FieldErrors>({});
  const [formError, setFormError] = useState('');
  // A session the server ended says so until the next attempt.
  const [info, setInfo] = useState(() => (useAuthStore.getState().signOutReason === 'expired' ? SESSION_EXPIRED : ''));
  const signingIn = useBusyAction({ exclusive: true });
  const passwordRef = useRef<TextInput>(null);
  const { offset, nope } = useRejectionShake();

  // Told once: a login screen opened again (back from Register or Forgot password) does not repeat it.
  useEffect(() => {
    // Runs after the first render, when info has already taken its text from the same flag.
    if (useAuthStore.getState().signOutReason === 'expired') useAuthStore.setState({ signOutReason: null });
  }, []);

  // A registration verified above this screen hands its number over, also to a login screen left below it.
  useEffect(
    () =>
      useAuthStore.subscribe((state, previous) => {
        // Skips a cleared or unchanged number, so other store updates do not overwrite what the
        // user is typing.
        if (!state.rememberedId || state.rememberedId === previous.rememberedId) return;
        setIdentifier(state.rememberedId);
        setRemember(true);
      }),
    [],
  );

  const signIn = async () => {
    // The validator judges the trimmed text, so the trimmed text is also what is sent and
    // remembered.
    const id = identifier.trim();
    try {
      const session = challengeUserId ? await liveAuth.verifyLogin(challengeUserId, code) : await login(id, password);
      // Awaited before navigating, so home does not open until the store has finished taking the
      // session.
      await useAuthStore.getState().signIn(session, remember, id);
      haptic.success();
      router.replace('/home');
    } catch (error) {
      // Checked before the general challenge, so a pending account gets its instruction and does
      // not enter the code step.
      if (error instanceof LoginChallenge && error.user.status === 'Pending') setFormError(PENDING_ACCOUNT);
      else if (error instanceof LoginChallenge) {
        setChallengeUserId(error.user._id);
        setInfo(error.message);
      } else setFormError(failureMessage(error));
      nope();
    }
  };

  const submit = async () => {
    // Returns before any message is cleared, so a second tap leaves the running attempt's screen
    // as it is.
    if (signingIn.busy) return;
    const next = { identifier: validateIdentifier(identifier), password: validatePassword(password) };
    setInfo('');
    setErrors(next);
    setFormError('');
    if (next.identifier || next.password) {
      nope();
      return;
    }
    await signingIn.run(signIn);
  };

  const reopen = async () => {
    setErrors({});
    setFormError('');
    setInfo('');
    const outcome = await biometricReopen();
    // Tested first because every other non-null outcome is text to show; null, a cancelled prompt,
    // shows nothing.
    if (outcome === 'home') router.replace('/home');
    else if (outcome) setInfo(outcome);
  };

  return {
    identifier,
    // Input such as "98765 43210" is stored as "9876543210".
    setIdentifier: (text: string) => setIdentifier(digitsOnly(text, 10)),
    password,
    setPassword,
    code,
    setCode: (text: string) => setCode(digitsOnly(text, 6)),
    challengeUserId,
    remember,
    toggleRemember: () => setRemember((on) => !on),
    errors,
    formError,
    info,
    busy: signingIn.busy,
    passwordRef,
    offset,
    submit,
    reopen,
  };
}
