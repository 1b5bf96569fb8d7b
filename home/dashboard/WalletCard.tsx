/*
 * Draws the wallet balance with a show-or-hide control, an optional Add Money button and a link to
 * the wallet screen. The figures arrive as props, while the hidden flag lives in the shared UI
 * store. Pressing the eye flips that flag, and the card redraws with either the formatted balance
 * or the mask.
 */
import { useRouter } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import type { WalletSummary } from '@/core/data';
import { formatINR, timeAgo } from '@/core/format';
import { useUiStore } from '@/core/stores';
import { colors, Icon, MIN_TOUCH, radius, spacing, Tap, typography } from '@/ui';

/**
 * The mask has a fixed length, so it does not give away how many digits the balance has.
 */
const HIDDEN_BALANCE = '₹ ••••••';

/** The balance, which the user may hide for the rest of this app session, and the ways to top up. */
export function WalletCard({ wallet, canAddMoney }: { wallet: WalletSummary; canAddMoney: boolean }) {
  const router = useRouter();
  // Read from the store and not from local state, so the choice survives this card being
  // unmounted, for instance while the dashboard data is absent.
  const hidden = useUiStore((state) => state.balanceHidden);
  const toggleBalance = useUiStore((state) => state.toggleBalance);

  // A long balance shrinks to stay on one line beside the button. Hiding affects the balance text
  // alone; the update time and both links stay. The time text is lowercased because it follows
  // "Updated": a value such as "Just now" reads "Updated just now". Add Money is pushed on top,
  // whereas Passbook navigates to the wallet route.
  return (
    <LinearGradient colors={['#0843A8', '#1055F5']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
      <View style={styles.top}>
        <Text style={styles.caption}>Wallet balance</Text>
        <Tap
          onPress={toggleBalance}
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Show balance' : 'Hide balance'}
          style={styles.eye}
        >
          <Icon name={hidden ? 'eye-off-outline' : 'eye-outline'} size={20} color={colors.white} />
        </Tap>
      </View>
      <View style={styles.middle}>
        <Text style={styles.balance} numberOfLines={1} adjustsFontSizeToFit>
          {hidden ? HIDDEN_BALANCE : formatINR(wallet.balance)}
        </Text>
        {canAddMoney ? (
          <Tap
            haptic
            onPress={() => router.push('/add-money')}
            accessibilityRole="button"
            accessibilityLabel="Add money"
            style={styles.add}
          >
            <Icon name="add-circle" size={18} color={colors.blue} />
            <Text style={styles.addText}>Add Money</Text>
          </Tap>
        ) : null}
      </View>
      <View style={styles.footer}>
        <View style={styles.dot} />
        <Text style={styles.updated}>{`Updated ${timeAgo(wallet.updatedAt).toLowerCase()}`}</Text>
        <Tap onPress={() => router.navigate('/wallet')} accessibilityRole="button" accessibilityLabel="Wallet details" style={styles.link}>
          <Text style={styles.linkText}>Passbook</Text>
          <Icon name="chevron-forward" size={14} color={colors.white} />
        </Tap>
      </View>
    </LinearGradient>
  );
}

/**
 * The eye and the Passbook link are at least MIN_TOUCH tall, and their negative vertical margins
 * take back part of that height so that the rows do not grow by all of it. The eye, for example,
 * adds MIN_TOUCH less twice spacing.xs. The balance takes the width left over by the Add Money
 * button.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.lg, padding: spacing.sm, gap: spacing.xs },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caption: { ...typography.label, color: '#D6E2FF' },
  eye: { width: MIN_TOUCH, height: MIN_TOUCH, marginVertical: -spacing.xs, alignItems: 'center', justifyContent: 'center' },
  middle: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  balance: { ...typography.display, color: colors.white, flex: 1 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
    minHeight: MIN_TOUCH,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.pill,
    backgroundColor: colors.white,
  },
  addText: { ...typography.label, color: colors.blue },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255,255,255,0.3)',
    paddingTop: spacing.xs,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#2BD38F' },
  updated: { ...typography.caption, color: '#D6E2FF', flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 2, minHeight: MIN_TOUCH, marginVertical: -spacing.xxs },
  linkText: { ...typography.label, color: colors.white },
});
