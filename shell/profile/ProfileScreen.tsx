/*
 * Builds the profile tab from three sources: the user in the auth store, the dashboard query and
 * the static list of groups. The user feeds the identity card and, through the role, decides
 * whether the wallet and application tiles appear. Logout sits below the groups and is driven by
 * useLogout, which asks for confirmation, ends the session and leaves for the login.
 */
import { StyleSheet, Text } from 'react-native';

import { useDashboard } from '@/core/data';
import { can } from '@/core/roles';
import { useAuthStore } from '@/core/session';
import { getAppInfo } from '@/platform/appInfo';
import { colors, Icon, radius, Screen, ScreenHeader, spacing, Tap, typography } from '@/ui';

import { PROFILE_GROUPS } from './profileGroups';
import { ProfileGroupCard } from './ProfileGroupCard';
import { ProfileIdentityCard } from './ProfileIdentityCard';
import { ProfileStats } from './ProfileStats';
import { useLogout } from './useLogout';

/** Who is signed in, the wallet and applications, the settings list and logout. */
export default function ProfileScreen() {
  // Selecting only the user spares the screen a render when other parts of the store change;
  // without a session it is null.
  const user = useAuthStore((state) => state.session?.user ?? null);
  // Requested for every role; only the tiles depend on the permission.
  const dashboard = useDashboard();
  // The sign-out starts only after the dialog is confirmed, so the button is not dimmed while the
  // question is open.
  const { busy, logout } = useLogout();
  // With `||` an empty version name falls back too, which `??` would let through.
  const version = getAppInfo().versionName || '1.0.0';

  return (
    <Screen header={<ScreenHeader title="Profile" />}>
      <ProfileIdentityCard user={user} />
      {can(user?.role, 'wallet.view') ? <ProfileStats dashboard={dashboard.data} /> : null}
      {PROFILE_GROUPS.map((group) => (
        <ProfileGroupCard key={group.title} group={group} />
      ))}
      <Tap
        onPress={() => void logout()}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel="Logout"
        aria-disabled={busy}
        style={[styles.logout, busy && styles.dimmed]}
      >
        <Icon name="log-out-outline" size={20} color={colors.danger} />
        <Text style={styles.logoutText}>Logout</Text>
      </Tap>
      <Text style={styles.version}>{`Version ${version}`}</Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    minHeight: 52,
    borderRadius: radius.md,
    backgroundColor: colors.dangerBg,
  },
  dimmed: { opacity: 0.5 },
  logoutText: { ...typography.title, color: colors.danger },
  version: { ...typography.caption, color: colors.textMuted, textAlign: 'center' },
});
