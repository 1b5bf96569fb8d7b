/*
 * Covers the app with a full-screen modal while a signed-in user's lock is not open. The hook does
 * the work of reading the switch, prompting and watching the app; the component renders its
 * message and busy state and offers unlock, phone settings and sign-out. The modal ignores close
 * requests, so Android's back button does not dismiss it.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import { useAuthStore } from '@/core/session';
import { isUnlocked, useLockState } from '@/core/stores';
import { openSecuritySettings } from '@/platform/systemSettings';
import { Button, colors, Icon, LiveText, radius, spacing, typography } from '@/ui';

import { useAppLock } from './useAppLock';

const VIOLET = '#6D3AF2';

/** The lock screen of the signed-in app: shown until the switch is read and, when on, until unlocked. */
export function AppLockGate() {
  // Called before the early return below, so the hook's watchers keep running while nothing is
  // drawn; that is how an open app can lock again.
  const { signedIn, message, busy, prompt } = useAppLock();
  // The unlock button stays disabled until the switch has been read, since before that it is not
  // known whether a lock applies.
  const checked = useLockState((state) => state.checked);
  const unlocked = useLockState(isUnlocked);
  // A signed-out app is not covered, so the sign-in screens stay reachable.
  if (!signedIn || unlocked) return null;

  return (
    <Modal visible transparent={false} animationType="none" statusBarTranslucent onRequestClose={() => undefined}>
      <View style={styles.page}>
        <View style={styles.badge}>
          <Icon name="shield-checkmark" size={38} color={colors.white} />
        </View>
        <Text style={styles.brand}>KELVORA DIGITAL SERVICE</Text>
        <Text style={styles.title} accessibilityRole="header">
          Your space. Secured.
        </Text>
        <Text style={styles.body}>Unlock with your phone’s face, fingerprint, PIN or pattern.</Text>
        <LiveText text={message} style={styles.message} />
        <View style={styles.actions}>
          <Button title="Unlock app" icon="finger-print" loading={busy} disabled={!checked} onPress={() => void prompt()} />
          {message ? <Button title="Phone security settings" variant="outline" onPress={() => void openSecuritySettings()} /> : null}
          <Button title="Sign out" variant="ghost" onPress={() => void useAuthStore.getState().signOut()} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: spacing.md, gap: spacing.sm, backgroundColor: colors.bg },
  badge: {
    width: 76,
    height: 76,
    borderRadius: radius.lg,
    backgroundColor: VIOLET,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  brand: { ...typography.caption, letterSpacing: 2.4, color: colors.textMuted, textAlign: 'center' },
  title: { ...typography.h1, color: colors.navy, textAlign: 'center' },
  body: { ...typography.body, color: colors.textMuted, textAlign: 'center' },
  message: { ...typography.label, color: colors.danger, textAlign: 'center' },
  actions: { gap: spacing.xs, marginTop: spacing.sm },
});
