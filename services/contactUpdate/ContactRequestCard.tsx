/*
 * Draws one contact-update request and, for an agent, the buttons that act on it. The card holds
 * no state: the parent says which checks are running, and both buttons report back through
 * onCheck, differing only in the continuing flag.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatDateTime } from '@/core/format';
import { Button, Card, colors, Row, spacing, typography } from '@/ui';

import type { ContactUpdateRequest } from './types';
import { walletLabel } from './walletLabel';

/**
 * Statuses that still offer a check. The match is exact and case-sensitive, so "ready" or a
 * missing status shows no buttons.
 */
const CHECKABLE = new Set(['Ready', 'Review', 'Creating']);

interface ContactRequestCardProps {
  entry: ContactUpdateRequest;
  admin: boolean;
  /** This row is being checked. */
  checking: boolean;
  /** Some row is being checked. */
  anyChecking: boolean;
  /**
   * With continuing false the request is only refreshed; with true its link is opened as well, if
   * the refresh returns one.
   */
  onCheck: (entry: ContactUpdateRequest, continuing: boolean) => void;
}

/**
 * A missing or unparsable time gives an empty caption; formatDateTime gets only text that
 * Date.parse can read.
 */
const timeOf = (at: string | undefined) => (at && Number.isFinite(Date.parse(at)) ? formatDateTime(at) : '');

/** One request with its state; the agent may check or continue an unfinished one. */
export function ContactRequestCard({ entry, admin, checking, anyChecking, onCheck }: ContactRequestCardProps) {
  const status = entry.status ?? '';
  // "Continue update" sits inside this condition, so "Ready" must stay in CHECKABLE for that
  // button to appear.
  const actionable = !admin && CHECKABLE.has(status);
  return (
    <Card>
      {admin ? <Row label="User" value={`${entry.agent ?? ''} (${entry.username ?? ''})`} /> : null}
      <Row label="PAN" value={entry.pan ?? ''} />
      <Row label="Request" value={entry.trackingId ?? ''} />
      <Row label="Aadhaar" value={entry.aadhaarMasked ?? ''} />
      <Row label="Status" value={status} />
      <Row label="Wallet" value={walletLabel(entry.ledgerState)} />
      {entry.acknowledgementNo ? <Row label="Acknowledgement" value={entry.acknowledgementNo} /> : null}
      {entry.message ? <Text style={styles.body}>{entry.message}</Text> : null}
      <Text style={styles.caption}>{timeOf(entry.createdAt)}</Text>
      {actionable ? (
        <View style={styles.actions}>
          <Button title="Check status" variant="outline" loading={checking} onPress={() => onCheck(entry, false)} />
          {status === 'Ready' ? <Button title="Continue update" disabled={anyChecking} onPress={() => onCheck(entry, true)} /> : null}
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  body: { ...typography.body, color: colors.text, marginTop: spacing.xs },
  caption: { ...typography.caption, color: colors.textMuted, marginTop: spacing.xxs },
  actions: { gap: spacing.xs, marginTop: spacing.sm },
});
