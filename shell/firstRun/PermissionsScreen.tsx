/*
 * Lists the app's permissions with their state and lets the user grant them singly, all at once,
 * or not at all. The hook owns every check and request; this component only maps its state onto
 * rows and buttons. Leaving is independent of the grants: it stores the seen flag, then replaces
 * the screen with the filtered next route.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openAppSettings } from '@/platform/permissions';
import { Button, colors, Logo, radius, spacing, typography } from '@/ui';

import { APP_PERMISSIONS } from './appPermissions';
import { markPermissionsSeen } from './firstRunFlags';
import { PermissionRow } from './PermissionRow';
import { safeNext } from './safeNext';
import { usePermissionGrants } from './usePermissionGrants';

/**
 * A query parameter that is repeated arrives as an array, hence the union; safeNext takes the
 * first entry.
 */
export interface PermissionsScreenProps {
  /** The route to continue to; only the app's own paths are followed. */
  next?: string | string[];
}

/** Asks once for the phone permissions the app relies on; nothing is demanded before continuing. */
export function PermissionsScreen({ next }: PermissionsScreenProps) {
  const insets = useSafeAreaInsets();
  // `busy` holds one permission's key, 'all' or null. Any value but null disables every row, while
  // only the matching key marks its row as asking. For 'all' the "Allow all" button shows loading
  // instead of disabled. `blocked` is partial, so a key that was never refused is undefined and is
  // compared with true.
  const { granted, busy, blocked, allow, allowAll } = usePermissionGrants();
  // False until the first check answers, so "Allow all" and "Continue for now" may show briefly
  // even when everything is granted.
  const allGranted = APP_PERMISSIONS.every((entry) => granted[entry.key]);

  // The flag is written before navigating, so the next screen starts with the write already
  // finished. Using replace keeps this screen out of the back history. The button stays enabled
  // during a request, so this can run while an answer is still pending; the hook then drops that
  // answer after unmounting.
  const done = async () => {
    await markPermissionsSeen();
    router.replace(safeNext(next));
  };

  return (
    <View style={styles.page}>
      <LinearGradient
        colors={[colors.navy, colors.blue]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.header, { paddingTop: insets.top + spacing.md }]}
      >
        <View style={styles.logoTile}>
          <Logo size={44} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          Allow access
        </Text>
        <Text style={styles.lead}>Set up everything once so login, calls, photos and alerts work smoothly.</Text>
      </LinearGradient>
      <ScrollView contentContainerStyle={styles.list}>
        {APP_PERMISSIONS.map((entry) => (
          <PermissionRow
            key={entry.key}
            entry={entry}
            granted={granted[entry.key]}
            blocked={blocked[entry.key] === true}
            asking={busy === entry.key}
            disabled={busy !== null}
            onAllow={() => void allow(entry.key)}
            onOpenSettings={() => void openAppSettings()}
          />
        ))}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + spacing.sm }]}>
        {allGranted ? null : (
          <Button
            title="Allow all"
            icon="shield-checkmark-outline"
            loading={busy === 'all'}
            disabled={busy !== null && busy !== 'all'}
            onPress={() => void allowAll()}
          />
        )}
        <Button
          title={allGranted ? 'Continue' : 'Continue for now'}
          variant={allGranted ? 'primary' : 'ghost'}
          onPress={() => void done()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  header: {
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.md,
    gap: spacing.xs,
    borderBottomLeftRadius: radius.lg,
    borderBottomRightRadius: radius.lg,
  },
  logoTile: {
    width: 60,
    height: 60,
    borderRadius: radius.sm,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.xs,
  },
  title: { ...typography.h1, color: colors.white },
  lead: { ...typography.body, color: 'rgba(255,255,255,0.85)' },
  list: { paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  footer: { paddingHorizontal: spacing.md, paddingTop: spacing.xs, gap: spacing.xs },
});
