/*
 * Renders one order as a card of facts, followed by the actions its state permits. Flags derived
 * from the order and the busy id decide which buttons exist and which are locked: a refunded order
 * keeps only sharing, and verification also needs a link and a status other than Success. The card
 * performs no request itself; a press hands the order or its id to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatINR } from '@/core/format';
import { Button, Card, colors, Row, spacing, typography } from '@/ui';

import type { InstantPanOrder } from './types';

export interface InstantPanOrderCardProps {
  order: InstantPanOrder;
  /** The order whose link or status check is running; empty when none. */
  busyOrder: string;
  onVerify: (order: InstantPanOrder) => void;
  /**
   * The card passes pan as true to track the PAN and false to check the order's status.
   */
  onRefresh: (orderId: string, pan: boolean) => void;
  onShare: (order: InstantPanOrder) => void;
}

/**
 * A missing amount is read as NaN and prints as a dash. A refunded order of 107 reads "₹107.00 ·
 * Refunded".
 */
const charge = (order: InstantPanOrder) =>
  `${Number.isFinite(order.amount) ? formatINR(order.amount) : '-'}${order.refunded ? ' · Refunded' : ''}`;

/** One order of the history with what can still be done with it. */
export function InstantPanOrderCard({ order, busyOrder, onVerify, onRefresh, onShare }: InstantPanOrderCardProps) {
  // One running action locks the verify, status and track buttons of every card, not just its own,
  // so a second request cannot start beside it. Sharing stays open.
  const anyBusy = busyOrder !== '';
  const thisBusy = busyOrder === order.id;
  const live = !order.refunded;
  // The status is compared with the exact text "Success"; any other one, even an empty text, still
  // offers verification while the order has a link.
  const canVerify = live && order.status !== 'Success' && order.targetUrl !== '';

  return (
    <Card style={styles.card}>
      <Text style={styles.name} accessibilityRole="header">
        {order.name}
      </Text>
      <Text style={styles.caption} selectable>
        {order.trackingId}
      </Text>
      <Row label="Status" value={order.status} />
      <Row label="PAN option" value={order.physical ? 'Physical + E-PAN' : 'E-PAN only'} />
      <Row label="Wallet charge" value={charge(order)} />
      {order.acknowledgementNo ? <Row label="Acknowledgement" value={order.acknowledgementNo} /> : null}
      {order.pan ? <Row label="PAN" value={order.pan} /> : null}
      {order.panStatus ? <Text style={styles.body}>{order.panStatus}</Text> : null}
      {order.message ? <Text style={styles.caption}>{order.message}</Text> : null}
      {canVerify ? (
        <View style={styles.block}>
          <Button
            title={order.resumeAvailable ? 'Resume saved NSDL form' : 'Continue NSDL in Chrome'}
            disabled={anyBusy}
            loading={thisBusy}
            onPress={() => onVerify(order)}
          />
          {order.resumeAvailable ? (
            <Text style={styles.caption}>
              This order is already started. The saved-form recovery link opens without creating a new paid order.
            </Text>
          ) : null}
        </View>
      ) : null}
      {live ? (
        <Button title="Check status" variant="outline" disabled={anyBusy} loading={thisBusy} onPress={() => onRefresh(order.id, false)} />
      ) : null}
      {live && order.acknowledgementNo ? (
        <Button title="Track PAN" variant="ghost" disabled={anyBusy} onPress={() => onRefresh(order.id, true)} />
      ) : null}
      <Button title="Share application" variant="outline" icon="share-social-outline" onPress={() => onShare(order)} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.xs },
  block: { gap: spacing.xs },
  name: { ...typography.title, color: colors.navy },
  body: { ...typography.body, color: colors.text },
  caption: { ...typography.caption, color: colors.textMuted },
});
