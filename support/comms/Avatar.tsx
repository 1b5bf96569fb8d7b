import { StyleSheet, Text, View } from 'react-native';

import { initials } from '@/core/format';
import { colors, Logo, typography, UserPhoto } from '@/ui';

/** The circle colour of each role other than admin, whose avatar is the logo. */
export const ROLE_AVATAR_COLORS: Readonly<Record<string, string>> = {
  distributor: colors.orange,
  marketing: colors.orange,
  agent: colors.blue,
  operator: colors.success,
  apiadmin: colors.navy,
  guest: colors.textMuted,
};

export interface AvatarProps {
  name: string;
  role: string;
  /** The presence dot shows only when this is given. */
  online?: boolean;
  size?: number;
  userId?: string;
}

/** A person in comms: the logo for admins, else their photo (or initials) on the role's colour. */
export function Avatar({ name, role, online, size = 44, userId }: AvatarProps) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  const admin = role === 'admin';
  return (
    <View style={{ width: size, height: size }}>
      {admin ? (
        <View testID="avatar-logo" style={[circle, styles.centre, styles.adminCircle]}>
          <Logo size={size * 0.72} />
        </View>
      ) : (
        <View style={[circle, styles.centre, { backgroundColor: ROLE_AVATAR_COLORS[role] ?? colors.textMuted, overflow: 'hidden' }]}>
          <UserPhoto
            userId={userId}
            size={size}
            fallback={<Text style={[styles.initials, { fontSize: size * 0.34 }]}>{initials(name)}</Text>}
          />
        </View>
      )}
      {online === undefined ? null : (
        <View
          testID={online ? 'presence-online' : 'presence-offline'}
          style={[styles.dot, { backgroundColor: online ? colors.success : colors.inactive }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  adminCircle: { backgroundColor: colors.white, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
  initials: { color: colors.white, fontWeight: typography.label.fontWeight },
  dot: { position: 'absolute', right: 0, bottom: 0, width: 12, height: 12, borderRadius: 6, borderWidth: 2, borderColor: colors.white },
});
