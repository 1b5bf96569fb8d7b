/*
 * Presents an open top-up and reports taps back through callbacks; it holds no state of its own.
 * The parent owns the status check, the QR download and the flags that put the two buttons into
 * their loading state. The QR block, with its download button, appears when a QR text can be
 * derived from the recharge, while the status check and the way back are offered regardless.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatDateTime, formatINR } from '@/core/format';
import { Button, Card, colors, LiveText, spacing, typography } from '@/ui';
import { QrCode } from '@/ui/frames/QrCode';

import { qrTextOf } from './rechargeState';
import { PAY_AND_RETURN, PAY_AND_STAY } from './rechargeTexts';
import type { WalletRecharge } from './types';

export interface WaitingCardProps {
  recharge: WalletRecharge;
  /**
   * Shown through LiveText, so the parent changes this text to report progress.
   */
  message: string;
  /** The top-up is not stored on the phone. */
  unsaved: boolean;
  /**
   * A QR download runs; the download button shows its loading state meanwhile.
   */
  saving: boolean;
  /**
   * Can fire only while a QR is displayed, because its button sits inside that block.
   */
  onDownload: () => void;
  onCheck: () => void;
  onBack: () => void;
  /** A status check runs. */
  checking: boolean;
  /** When the server last answered a check of this top-up; 0 before its first answer. */
  answeredAt: number;
}

/** The open top-up: what to pay, its reference and QR, while the app waits for the server. */
export function WaitingCard({ recharge, message, unsaved, saving, onDownload, onCheck, onBack, checking, answeredAt }: WaitingCardProps) {
  // An empty result hides the picture, its hint and the download button together.
  const qrText = qrTextOf(recharge);
  const credit = recharge.creditAmount;
  // The second amount appears only when it differs from what is paid: 1000 paid and 1000 credited
  // shows one figure, 1000 paid and 990 credited shows both. The typeof test also leaves out a
  // missing credit and narrows the value to a number for formatINR below.
  const showCredit = typeof credit === 'number' && credit !== recharge.amount;
  return (
    <Card style={styles.card}>
      <Text style={styles.title}>Waiting for payment</Text>
      <Text style={styles.amount}>{formatINR(recharge.amount)}</Text>
      {showCredit ? (
        <Text style={styles.body}>
          UPI payable: {formatINR(recharge.amount)} · Wallet credit: {formatINR(credit)}
        </Text>
      ) : null}
      <Text style={unsaved ? styles.warning : styles.body}>{unsaved ? PAY_AND_STAY : PAY_AND_RETURN}</Text>
      <Text style={styles.reference} selectable>
        Reference: {recharge.clientTxnId}
      </Text>
      <LiveText text={message} style={styles.message} />
      {/* To the second, so that each answer reads as a fresh one, however quick. */}
      {answeredAt > 0 ? <Text style={styles.checked}>Last checked {formatDateTime(answeredAt, { seconds: true })}</Text> : null}
      {qrText ? (
        <View style={styles.qr}>
          <QrCode value={qrText} size={210} />
          <Text style={styles.body}>Download this QR to pay from your UPI app, or scan it using another phone.</Text>
          <Button
            title="Download QR"
            variant="outline"
            icon="download-outline"
            loading={saving}
            onPress={onDownload}
            style={styles.stretch}
          />
        </View>
      ) : null}
      <Button title="I have paid — check status" loading={checking} onPress={onCheck} />
      <Button title="Back to amount" variant="ghost" onPress={onBack} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.xs },
  title: { ...typography.h2, color: colors.navy },
  amount: { ...typography.h1, color: colors.blue },
  body: { ...typography.body, color: colors.textMuted, textAlign: 'center' },
  warning: { ...typography.body, color: colors.danger, textAlign: 'center' },
  reference: { ...typography.label, color: colors.text },
  checked: { ...typography.caption, color: colors.textMuted },
  message: { ...typography.body, color: colors.navy, backgroundColor: colors.infoBg, padding: spacing.xs, borderRadius: 8 },
  qr: { alignItems: 'center', gap: spacing.xs, paddingVertical: spacing.xs },
  stretch: { alignSelf: 'stretch' },
});
