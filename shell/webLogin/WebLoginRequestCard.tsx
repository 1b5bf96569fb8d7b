/*
 * Shows what the server reported about a browser's sign-in request and offers two answers. The
 * card keeps no state: the request and the busy flag come from the parent, and both buttons report
 * through one callback. The code is set large because the user has to compare it with the
 * computer's screen before answering.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, Card, colors, Icon, radius, spacing, typography } from '@/ui';

import type { WebLoginRequest } from './webLoginService';

interface Props {
  loginRequest: WebLoginRequest;
  busy: boolean;
  /**
   * Called with true for approval and false for a decline; the parent sends the answer.
   */
  onDecide: (approve: boolean) => void;
}

/** The browser's sign-in request, to be matched with the computer's screen and answered. */
export function WebLoginRequestCard({ loginRequest, busy, onDecide }: Props) {
  // While busy, Approve shows its loading state and Decline is disabled, so the two answers do not
  // compete. The device falls back with || because the service turns a missing value into an empty
  // string, which ?? would let through: '' is shown as "Device: Computer".
  return (
    <Card style={styles.card}>
      <Icon name="desktop-outline" size={32} color={colors.blue} />
      <Text style={styles.title}>Allow this browser to sign in?</Text>
      <Text style={styles.line}>{`${loginRequest.account} · ${loginRequest.website}`}</Text>
      <Text style={styles.code}>{loginRequest.code}</Text>
      <Text style={styles.line}>Match this code with the one shown on your computer.</Text>
      <View style={styles.details}>
        <Text style={styles.detail}>{`Browser: ${loginRequest.browser}`}</Text>
        <Text style={styles.detail}>{`Device: ${loginRequest.device || 'Computer'}`}</Text>
        <Text style={styles.detail}>{`IP: ${loginRequest.ip}`}</Text>
      </View>
      <Text style={styles.warning}>Approve only a browser you opened yourself. This gives it access to your ZEL account.</Text>
      <Button title="Approve web login" loading={busy} onPress={() => onDecide(true)} style={styles.button} />
      <Button title="Decline" variant="outline" disabled={busy} onPress={() => onDecide(false)} style={styles.button} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: spacing.xs },
  title: { ...typography.h2, color: colors.navy, textAlign: 'center' },
  line: { ...typography.body, color: colors.textMuted, textAlign: 'center' },
  code: { fontSize: 30, lineHeight: 40, fontWeight: '800', letterSpacing: 6, color: colors.navy },
  details: { alignSelf: 'stretch', backgroundColor: colors.surface, borderRadius: radius.sm, padding: spacing.sm, gap: spacing.xxs },
  detail: { ...typography.body, color: colors.text },
  warning: { ...typography.caption, color: colors.warning, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
