import { useRouter } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import type { WalletSummary } from '@/core/data';
import { formatINR, initials } from '@/core/format';
import { isRole, roleLabel } from '@/core/roles';
import { colors, Icon, radius, spacing, Tap, typography, UserPhoto } from '@/ui';

import { PulseCircles } from './PulseCircles';

/**
 * Only name and role are required, and both may be empty strings: an empty name gives the initials
 * of "G" and a generic display name, and an empty role leaves the pill out.
 */
export interface MenuHeroProps {
  /**
   * Passed on to UserPhoto, which also gets the initials as its fallback.
   */
  userId?: string;
  name: string;
  /** The user's role, or the one the server's menu names when nobody is known. */
  role: string;
  /**
   * The row depends on the object being there, not on the amount, so a balance of 0 is still
   * drawn.
   */
  wallet?: WalletSummary;
}

/**
 * isRole guards the lookup, so a role the app has no label for is shown as the raw text instead of
 * as undefined.
 */
const roleText = (role: string) => (isRole(role) ? roleLabel[role] : role);

/** Who is signed in, their role and, once the dashboard has loaded, the wallet balance. */
export function MenuHero({ userId, name, role, wallet }: MenuHeroProps) {
  const router = useRouter();
  // PulseCircles comes first among the children so that the identity and wallet rows paint over
  // it.
  return (
    <LinearGradient colors={['#071B55', '#0843A8']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
      <PulseCircles />
      <View style={styles.identity}>
        <UserPhoto userId={userId} size={56} fallback={<Text style={styles.initials}>{initials(name || 'G')}</Text>} />
        <View style={styles.names}>
          <Text style={styles.caption}>Welcome</Text>
          <Text style={styles.name} numberOfLines={1}>
            {name || 'ZEL user'}
          </Text>
          {role ? (
            <View style={styles.pill}>
              <Text style={styles.pillText}>{roleText(role)}</Text>
            </View>
          ) : null}
        </View>
      </View>
      {wallet ? (
        <Tap
          haptic
          onPress={() => router.push('/add-money')}
          accessibilityRole="button"
          accessibilityLabel="Add money to wallet"
          style={styles.wallet}
        >
          <Icon name="wallet-outline" size={20} color={colors.white} />
          <View style={styles.names}>
            <Text style={styles.caption}>Wallet balance</Text>
            <Text style={styles.balance} numberOfLines={1} adjustsFontSizeToFit>
              {formatINR(wallet.balance)}
            </Text>
          </View>
          <View style={styles.add}>
            <Icon name="add" size={16} color={colors.navy} />
            <Text style={styles.addText}>Add</Text>
          </View>
        </Tap>
      ) : null}
    </LinearGradient>
  );
}

/**
 * The card's overflow: 'hidden' clips the circles, which are placed partly outside its edges. In
 * initials, lineHeight equals the 56 height to centre the single line vertically; these and the
 * size given to UserPhoto have to change together.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.lg, padding: spacing.sm, gap: spacing.sm, overflow: 'hidden' },
  identity: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  initials: {
    ...typography.h2,
    color: colors.navy,
    backgroundColor: colors.white,
    width: 56,
    height: 56,
    lineHeight: 56,
    textAlign: 'center',
  },
  names: { flex: 1, gap: 2 },
  caption: { ...typography.caption, color: '#C8D5F5' },
  name: { ...typography.h2, color: colors.white },
  pill: {
    alignSelf: 'flex-start',
    marginTop: 2,
    paddingHorizontal: spacing.xs,
    paddingVertical: 2,
    borderRadius: radius.pill,
    backgroundColor: 'rgba(255,255,255,0.18)',
  },
  pillText: { ...typography.caption, color: colors.white },
  wallet: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.sm,
    borderRadius: radius.md,
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  balance: { ...typography.title, color: colors.white },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: spacing.sm,
    minHeight: 32,
    borderRadius: radius.pill,
    backgroundColor: colors.white,
  },
  addText: { ...typography.label, color: colors.navy },
});
