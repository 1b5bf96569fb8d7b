/*
 * Draws the head of the home tab: a row of round buttons around the brand, then the greeting and
 * the user's name. It takes no props; the user comes from the session store and the unread count
 * from its own hook, so it updates without help from the screen. With no session it still draws,
 * with Guest as the name and the logo in place of a photo.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { useUnreadCount } from '@/core/data';
import { greeting } from '@/core/format';
import { useAuthStore } from '@/core/session';
import { BlueHeader, colors, Icon, Logo, MIN_TOUCH, radius, spacing, Tap, typography, UserPhoto } from '@/ui';

/**
 * 9 stays "9" and 10 becomes "9+", so the badge never holds more than two characters. Only the
 * drawn badge is cut: with 12 unread, the bell's spoken label still says 12.
 */
const badgeText = (count: number) => (count > 9 ? '9+' : String(count));

/** The fixed head of the home tab: menu, brand, notifications, profile and the greeting. */
export function HomeHeader() {
  const router = useRouter();
  // Selecting the user and not the session means a change elsewhere in the session causes no
  // redraw while the user object stays the same.
  const user = useAuthStore((state) => state.session?.user ?? null);
  const unread = useUnreadCount();

  // The name falls back with ||, so an empty name shows Guest just as a missing user does.
  // greeting() is called while drawing, so its words change at the next redraw and not by the
  // clock.
  return (
    <BlueHeader>
      <View style={styles.row}>
        <Tap onPress={() => router.push('/menu')} accessibilityRole="button" accessibilityLabel="Open menu" style={styles.round}>
          <Icon name="menu" size={24} color={colors.white} />
        </Tap>
        <View style={styles.brand}>
          <View style={styles.logoBox} accessible accessibilityLabel="Kelvora Digital Service">
            <Logo size={26} />
          </View>
          <View>
            <Text style={styles.brandTop}>KELVORA</Text>
            <Text style={styles.brandBottom}>Digital Service</Text>
          </View>
        </View>
        <Tap
          onPress={() => router.push('/notifications')}
          accessibilityRole="button"
          accessibilityLabel={unread > 0 ? `Notifications, ${unread} unread` : 'Notifications'}
          style={styles.round}
        >
          <Icon name="notifications-outline" size={24} color={colors.white} />
          {unread > 0 ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{badgeText(unread)}</Text>
            </View>
          ) : null}
        </Tap>
        <Tap onPress={() => router.navigate('/profile')} accessibilityRole="button" accessibilityLabel="Your profile" style={styles.round}>
          <UserPhoto
            userId={user?.id}
            size={34}
            fallback={
              <View style={styles.disc}>
                <Logo size={22} />
              </View>
            }
          />
        </Tap>
      </View>
      <Text style={styles.greeting}>{`${greeting()},`}</Text>
      <Text style={styles.name} numberOfLines={1}>
        {user?.name || 'Guest'}
      </Text>
    </BlueHeader>
  );
}

/**
 * round keeps the touch area at MIN_TOUCH though the icons are smaller. brand takes the free
 * width, which pushes the bell and photo to the right. badge is positioned absolutely so that it
 * doesn't move the bell, and its equal minWidth and height make it a circle for one digit that
 * widens for "9+". disc matches the size of 34 passed to UserPhoto.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  round: { width: MIN_TOUCH, height: MIN_TOUCH, borderRadius: MIN_TOUCH / 2, alignItems: 'center', justifyContent: 'center' },
  brand: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  logoBox: { width: 36, height: 36, borderRadius: 10, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  brandTop: { fontSize: 11, lineHeight: 14, fontWeight: '800', letterSpacing: 2, color: colors.white },
  brandBottom: { ...typography.caption, color: '#C8D5F5' },
  badge: {
    position: 'absolute',
    top: 6,
    right: 4,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: radius.pill,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, fontWeight: '800', color: colors.white },
  disc: { width: 34, height: 34, borderRadius: 17, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  greeting: { ...typography.body, color: '#C8D5F5', marginTop: spacing.sm },
  name: { ...typography.h1, color: colors.white },
});
