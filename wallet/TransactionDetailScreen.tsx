/*
 * Shows a single transaction, found by id in the same list query the other wallet screens use, so
 * there is no request for one entry alone. Until the entry is found, the screen shows a skeleton
 * or an error panel whose Retry reloads the whole list. Once it is found, the button flips a local
 * flag that mounts the share preview, and closing the preview clears the flag again.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTransactions, type Transaction } from '@/core/data';
import { formatINR } from '@/core/format';
import { MediaSharePreview, type ShareContent } from '@/core/share';
import { Button, Card, colors, ErrorState, Row, Screen, ScreenHeader, SkeletonCard, spacing, typography } from '@/ui';

import { entryTime, statusColor, statusLabel } from './transactionLook';

/**
 * Builds the caption one line per fact. A missing reference leaves its label with nothing after
 * it, so the number of lines stays the same for each entry.
 */
function shareContentOf(entry: Transaction): ShareContent {
  const caption = [
    'Kelvora Digital Service',
    entry.title,
    `${formatINR(entry.amount)} · ${entry.type}`,
    `Status: ${entry.status}`,
    `Reference: ${entry.reference ?? ''}`,
    entryTime(entry.at),
  ].join('\n');
  return { title: 'Transaction details', caption };
}

/** One wallet transaction from the cached list, with a way to share it. */
export function TransactionDetailScreen({ id }: { id: string }) {
  const transactions = useTransactions();
  const [sharing, setSharing] = useState(false);
  const header = <ScreenHeader title="Transaction Details" back />;
  // The entry is undefined while the list loads, when loading failed without data, and when the
  // list lacks this id. A failed reload that still has the entry in its data keeps showing it.
  const entry = transactions.data?.find((item) => item.id === id);

  if (!entry) {
    return (
      <Screen header={header}>
        {transactions.isPending ? (
          <SkeletonCard />
        ) : (
          // An id missing from the list gets the generic sentence of a failure without words.
          <ErrorState error={transactions.error ?? null} onRetry={() => void transactions.refetch()} />
        )}
      </Screen>
    );
  }

  // Sign, colour and heading all follow this flag; a type other than credit reads as a debit.
  const credit = entry.type === 'credit';
  return (
    <Screen header={header}>
      <Card style={styles.card}>
        <Text style={styles.kind}>{credit ? 'Credit' : 'Debit'}</Text>
        <Text style={[styles.amount, { color: credit ? colors.success : colors.text }]}>
          {credit ? '+' : '−'}
          {formatINR(entry.amount)}
        </Text>
        <Text style={[styles.status, { color: statusColor(entry.status) }]}>{statusLabel(entry.status)}</Text>
      </Card>
      <Card>
        <Row label="Description" value={entry.title} />
        <Row label="Date & time" value={entryTime(entry.at)} />
        <Row label="Reference" value={entry.reference} />
        <Row label="Balance after" value={formatINR(entry.balanceAfter)} />
      </Card>
      <Button title="Share transaction" icon="share-social-outline" onPress={() => setSharing(true)} />
      {sharing ? <MediaSharePreview content={shareContentOf(entry)} onClose={() => setSharing(false)} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: spacing.xxs },
  kind: { ...typography.label, color: colors.textMuted },
  amount: { ...typography.display },
  status: { ...typography.label },
});
