/*
 * Draws the head of the profile page: a gradient banner, the user's photo overlapping it, then
 * name, role, mobile and code. Everything comes from the `user` prop, and a null user still gives
 * a complete card with empty texts and a fallback initial. The photo's size constant also drives
 * its rounding and its overlap with the banner.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { initials } from '@/core/format';
import { roleLabel } from '@/core/roles';
import type { SessionUser } from '@/core/session';
import { Card, colors, Icon, radius, spacing, typography, UserPhoto } from '@/ui';

/**
 * Runs from the top left corner to the bottom right. `as const` keeps it a fixed pair instead of a
 * plain string array.
 */
const BANNER = ['#071B55', '#3B2A9E'] as const;
/**
 * Half of it, 44, is both the corner radius that makes the photo round and the negative margin
 * that pulls it up over the banner.
 */
const PHOTO = 88;

export function ProfileIdentityCard({ user }: { user: SessionUser | null }) {
  // Empty for a null user and also for a role without a label; the pill is drawn with its icon in
  // either case.
  const role = user ? (roleLabel[user.role] ?? '') : '';
  // The initials use `||`, so an empty name falls back to 'G' just as a missing one does. The code
  // line is left out when there is no code, while the mobile line stays.
  return (
    <Card style={styles.card}>
      <LinearGradient colors={BANNER} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.banner}>
        <View style={[styles.ring, styles.ringLarge]} />
        <View style={[styles.ring, styles.ringSmall]} />
        <View style={styles.kicker}>
          <Icon name="shield-checkmark" size={14} color={colors.white} />
          <Text style={styles.kickerText}>YOUR ZEL ACCOUNT</Text>
        </View>
      </LinearGradient>
      <View style={styles.photo}>
        <UserPhoto userId={user?.id} size={PHOTO} fallback={<Text style={styles.initials}>{initials(user?.name || 'G')}</Text>} />
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {user?.name ?? ''}
      </Text>
      <View style={styles.pill}>
        <Icon name="ribbon-outline" size={14} color={colors.blue} />
        <Text style={styles.pillText}>{role}</Text>
      </View>
      <View style={styles.lines}>
        <View style={styles.line}>
          <Icon name="call-outline" size={14} color={colors.textMuted} />
          <Text style={styles.lineText}>{user?.mobile ?? ''}</Text>
        </View>
        {user?.code ? (
          <View style={styles.line}>
            <Icon name="id-card-outline" size={14} color={colors.textMuted} />
            <Text style={styles.lineText}>{user.code}</Text>
          </View>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * The rings hang over the banner's edges and its `overflow: 'hidden'` cuts them to arcs. The small
 * one, 110 across at left -30 and bottom -60, shows only an area 80 wide and 50 high.
 */
const styles = StyleSheet.create({
  card: { padding: 0, alignItems: 'center', paddingBottom: spacing.sm, gap: spacing.xxs },
  banner: { alignSelf: 'stretch', height: 96, padding: spacing.sm, overflow: 'hidden' },
  ring: { position: 'absolute', borderWidth: 1, borderColor: 'rgba(255,255,255,0.12)', borderRadius: radius.pill },
  ringLarge: { width: 180, height: 180, right: -50, top: -70 },
  ringSmall: { width: 110, height: 110, left: -30, bottom: -60 },
  kicker: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  kickerText: { ...typography.caption, color: colors.white, letterSpacing: 1 },
  photo: { marginTop: -PHOTO / 2, borderRadius: PHOTO / 2, borderWidth: 3, borderColor: colors.white, backgroundColor: colors.blue },
  initials: { fontSize: 30, fontWeight: '700', color: colors.white },
  name: { ...typography.h2, color: colors.navy, paddingHorizontal: spacing.sm },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.infoBg,
    borderRadius: radius.pill,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  pillText: { ...typography.caption, color: colors.blue },
  lines: { flexDirection: 'row', gap: spacing.sm, flexWrap: 'wrap', justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  lineText: { ...typography.body, color: colors.textMuted },
});
