/*
 * Puts the web-login steps on one screen: camera permission, scanner, request card and result
 * message. The permission hook says whether the camera may run, and the web-login hook holds the
 * scanned code, the request and the outcome. The screen derives from both which cards to show, so
 * the steps need no separate step variable.
 */
import { useIsFocused } from 'expo-router';
import { StyleSheet, Text } from 'react-native';

import { isUnlocked, useForeground, useLockState } from '@/core/stores';
import { BlueScreen, Button, Card, colors, Icon, spacing, typography } from '@/ui';

import { useCameraAccess } from './useCameraAccess';
import { useWebLogin } from './useWebLogin';
import { WebLoginIntro } from './WebLoginIntro';
import { WebLoginRequestCard } from './WebLoginRequestCard';
import { WebLoginScanner } from './WebLoginScanner';

/** Approves a browser's sign-in by scanning the QR code of the website's login page. */
export function WebLoginScreen() {
  const focused = useIsFocused();
  const foreground = useForeground();
  const unlocked = useLockState(isUnlocked);
  const camera = useCameraAccess();
  const { loginRequest, busy, message, done, taken, scan, decide, scanAnother } = useWebLogin();

  // Nothing to answer and nothing finished yet. This also holds during the check of a code and
  // after a failed one.
  const idle = !loginRequest && !done;
  // The camera is mounted only when every condition holds. The taken flag covers what idle misses:
  // after a foreign code there is no request and nothing is done, yet the scanner stays away until
  // "Scan another code". Losing focus, going to the background or locking unmounts it too.
  const scanning = camera.granted && idle && !taken && focused && foreground && unlocked;

  // The permission card waits for camera.known, so it does not flash before the first read. A
  // message beside an open request, such as a refused approval, comes without the rescan button,
  // because the request can still be answered.
  return (
    <BlueScreen title="Web login" subtitle="Your account. On your browser." back>
      <WebLoginIntro />
      {camera.known && !camera.granted && idle ? (
        <Card style={styles.centred}>
          <Icon name="camera-outline" size={32} color={colors.blue} />
          <Text style={styles.body}>Camera access is needed to scan the web-login QR code.</Text>
          <Button title="Allow camera" onPress={() => void camera.allow()} style={styles.stretch} />
        </Card>
      ) : null}
      {scanning ? <WebLoginScanner onScan={(text) => void scan(text)} /> : null}
      {busy && !loginRequest ? (
        <Card>
          <Text style={styles.body}>Checking the secure login request…</Text>
        </Card>
      ) : null}
      {loginRequest ? <WebLoginRequestCard loginRequest={loginRequest} busy={busy} onDecide={(approve) => void decide(approve)} /> : null}
      {message ? (
        <Card style={styles.centred}>
          <Icon name={done ? 'checkmark-circle' : 'information-circle-outline'} size={32} color={done ? colors.success : colors.blue} />
          <Text style={styles.body} accessibilityLiveRegion="polite">
            {message}
          </Text>
          {!loginRequest ? <Button title="Scan another code" variant="outline" onPress={scanAnother} style={styles.stretch} /> : null}
        </Card>
      ) : null}
    </BlueScreen>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', gap: spacing.xs },
  body: { ...typography.body, color: colors.text, textAlign: 'center' },
  stretch: { alignSelf: 'stretch' },
});
