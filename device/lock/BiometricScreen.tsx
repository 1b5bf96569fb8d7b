/*
 * Shows the app lock switch and changes it in a fixed order: the owner confirms on the phone, the
 * value is written to secure storage, and then the toggle, the screenshot protection and the lock
 * store follow. A cancelled confirmation or a failed write stops the change with a message and
 * leaves the toggle as it was. The lock store has to be told here, because the lock hook reads the
 * stored switch per sign-in and would miss a later change.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';

import { KEYS, secure } from '@/core/session';
import { useLockState, withAppActivity } from '@/core/stores';
import { deviceAuth } from '@/platform/deviceAuth';
import { hasDeviceSecurity } from '@/platform/deviceSecurity';
import { Card, colors, LiveText, Screen, ScreenHeader, spacing, Toggle, typography } from '@/ui';

import { setScreenSecurity } from './screenSecurity';

const CAPTION_ON =
  'Unlock on app launch and after 30 seconds away. Camera and document pickers keep your current session unlocked. Screenshots stay protected.';
const CAPTION_NONE = 'Set up a PIN, pattern, face or fingerprint in phone settings first.';
const CANCELLED = 'Device authentication cancelled. Setting not changed.';
const SAVE_FAILED = 'Secure storage could not save app lock. Please retry.';

/** "App Lock & Privacy": switches the app lock, after the phone's owner confirms. */
export function BiometricScreen() {
  const [on, setOn] = useState(false);
  // Starts as true and stays so if the check fails, so a failed check does not disable the toggle;
  // only an answer of false does.
  const [capable, setCapable] = useState(true);
  const [error, setError] = useState('');

  useEffect(() => {
    // Cleared on unmount, so a late answer no longer sets state.
    let current = true;
    // Only a stored '1' shows the switch as on; a missing value reads as off.
    void secure.get(KEYS.biometric).then((value) => current && setOn(value === '1'));
    hasDeviceSecurity()
      .then((secured) => current && setCapable(secured))
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);

  const change = async (next: boolean) => {
    setError('');
    // Marked as an app activity so that leaving for the phone's authentication does not count as
    // an absence that locks. An error is treated like a cancelled confirmation.
    const confirmed = await withAppActivity(() =>
      deviceAuth.authenticate({
        promptMessage: next ? 'Confirm to enable app lock' : 'Confirm to disable app lock',
        allowDeviceCredential: true,
      }),
    ).catch(() => false);
    if (!confirmed) return setError(CANCELLED);
    try {
      // Must succeed before anything else changes; otherwise the toggle would show a setting that
      // is gone at the next sign-in.
      await secure.writeRequired(KEYS.biometric, next ? '1' : '0');
    } catch {
      return setError(SAVE_FAILED);
    }
    setOn(next);
    // A failure here is ignored so that the lock store is still updated with the saved setting.
    await setScreenSecurity(next).catch(() => undefined);
    // Switching on leaves the app unlocked; the next long absence locks it.
    useLockState.getState().configure(next, false);
  };

  return (
    <KeyboardAvoidingView style={styles.fill} behavior="height">
      <Screen header={<ScreenHeader title="App Lock & Privacy" back />}>
        <Card>
          <View style={styles.row}>
            <View style={styles.texts}>
              <Text style={styles.title}>Face, fingerprint or phone lock</Text>
              <Text style={styles.caption}>{capable ? CAPTION_ON : CAPTION_NONE}</Text>
            </View>
            <Toggle value={on} disabled={!capable} label="Unlock with biometrics" onChange={(next) => void change(next)} />
          </View>
        </Card>
        <LiveText text={error} style={styles.error} />
      </Screen>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  texts: { flex: 1, gap: spacing.xxs },
  title: { ...typography.title, color: colors.text },
  caption: { ...typography.body, color: colors.textMuted },
  error: { ...typography.label, color: colors.danger },
});
