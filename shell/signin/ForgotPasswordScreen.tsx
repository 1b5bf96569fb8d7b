import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useBusyAction } from '@/core/async';
import { Button, colors, Input, Screen, ScreenHeader, typography } from '@/ui';

import { failureMessage } from './failureMessage';
import { liveAuth } from './liveAuth';
import { digitsOnly, validateIdentifier } from './validators';

/** The two-step password reset by a code sent to the registered contact; errors show as text only. */
export function ForgotPasswordScreen() {
  const [identifier, setIdentifier] = useState('');
  const [userId, setUserId] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const { busy, message, setMessage, isBusy, run } = useBusyAction({ exclusive: true, wording: failureMessage });
  const [done, setDone] = useState(false);

  const submit = async () => {
    if (isBusy()) return;
    if (!userId) {
      const refusal = validateIdentifier(identifier);
      if (refusal) {
        setMessage(refusal);
        return;
      }
    }
    await run(async () => {
      if (!userId) {
        setUserId(await liveAuth.reset(identifier.trim()));
        return 'Verification code sent to your registered contact.';
      }
      await liveAuth.confirmReset(userId, code, password, confirm);
      setDone(true);
      return 'Password changed. Return to login and use your new password.';
    });
  };

  const secondStep = !!userId && !done;
  return (
    <Screen header={<ScreenHeader title="Forgot Password" back />} animate={false}>
      <Input
        label="Username or mobile number"
        icon="person-outline"
        autoCapitalize="none"
        editable={!userId}
        value={identifier}
        onChangeText={setIdentifier}
      />
      {secondStep ? (
        <>
          <Input
            label="6-digit verification code"
            icon="keypad-outline"
            keyboardType="number-pad"
            autoComplete="one-time-code"
            maxLength={6}
            value={code}
            onChangeText={(text) => setCode(digitsOnly(text, 6))}
          />
          <Input
            label="New password"
            icon="lock-closed-outline"
            secure
            autoCapitalize="none"
            autoComplete="new-password"
            value={password}
            onChangeText={setPassword}
          />
          <Input
            label="Confirm password"
            icon="lock-closed-outline"
            secure
            autoCapitalize="none"
            autoComplete="new-password"
            value={confirm}
            onChangeText={setConfirm}
          />
        </>
      ) : null}
      {message ? (
        <Text style={styles.message} accessibilityRole="alert">
          {message}
        </Text>
      ) : null}
      {done ? null : (
        <Button title={userId ? 'Verify and change password' : 'Send verification code'} loading={busy} onPress={() => void submit()} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  message: { ...typography.label, color: colors.navy },
});
