/*
 * Shows the wallet balance beside the money in and out, and links to the add-money screen. The
 * figures come from the caller, and the balance and the totals can be missing independently of
 * each other.
 */
import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { formatINR } from '@/core/format';
import { colors, MIN_TOUCH, spacing, Tap, typography } from '@/ui';

export interface PassbookHeroProps {
  /**
   * Undefined means not known and shows '--'. The test is against undefined, so a balance of 0 is
   * still shown as an amount.
   */
  balance: number | undefined;
  /**
   * Credit and debit arrive together, so both figures show '--' until the object is there.
   */
  totals: { credit: number; debit: number } | undefined;
}

/** The balance, the way to add money, and the money in and out of the chosen dates. */
export function PassbookHero({ balance, totals }: PassbookHeroProps) {
  return (
    <View style={styles.row}>
      <View style={styles.balance}>
        <Text style={styles.caption}>Current Balance</Text>
        <Text style={styles.figure}>{balance === undefined ? '--' : formatINR(balance)}</Text>
        <Tap
          onPress={() => router.push('/add-money')}
          accessibilityRole="link"
          accessibilityLabel="Wallet Balance | Add money"
          style={styles.linkTap}
        >
          <Text style={styles.link}>Wallet Balance | Add money</Text>
        </Tap>
      </View>
      <View style={styles.totals}>
        <Text style={styles.caption}>Money In</Text>
        <Text style={[styles.total, { color: colors.success }]}>{totals ? formatINR(totals.credit) : '--'}</Text>
        <Text style={styles.caption}>Money Out</Text>
        <Text style={[styles.total, { color: colors.danger }]}>{totals ? formatINR(totals.debit) : '--'}</Text>
      </View>
    </View>
  );
}

/**
 * The total style has no colour, because the two figures add green or red in place. The link's
 * negative margins take 8 from the top and bottom of its 48 height, so it takes up only 32 in the
 * column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm },
  balance: { flex: 1, gap: 4 },
  totals: { alignItems: 'flex-end', gap: 2 },
  caption: { ...typography.caption, color: colors.textMuted },
  figure: { ...typography.h1, color: colors.navy },
  total: { ...typography.label },
  // A thumb-sized target whose extra height overlaps the gaps around the one-line link.
  linkTap: { alignSelf: 'flex-start', minHeight: MIN_TOUCH, justifyContent: 'center', marginVertical: -spacing.xs },
  link: { ...typography.label, color: colors.blue },
});
