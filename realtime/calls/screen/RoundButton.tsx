import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors, haptic, Icon, Tap, type IconName } from '@/ui';

export interface RoundButtonProps {
  label: string;
  icon: IconName;
  onPress: () => void;
  large?: boolean;
  /** A white face with a dark glyph. */
  lit?: boolean;
  disabled?: boolean;
  loading?: boolean;
  /** The face colour when not lit (green answer, red hang-up). */
  tint?: string;
  /** The glyph turned down, as a hang-up. */
  turned?: boolean;
}

/** The circular control of the call screen, its label on one line beneath. */
export function RoundButton({
  label,
  icon,
  onPress,
  large = false,
  lit = false,
  disabled = false,
  loading = false,
  tint,
  turned = false,
}: RoundButtonProps) {
  const size = large ? 72 : 60;
  const face = lit ? colors.white : (tint ?? 'rgba(255,255,255,0.16)');
  const glyph = lit ? colors.navy : colors.white;
  const blocked = disabled || loading;
  return (
    <View style={[styles.wrap, blocked && disabled && styles.dimmed]}>
      <Tap
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={blocked}
        aria-busy={loading}
        aria-selected={lit}
        disabled={blocked}
        onPress={() => {
          haptic.tap();
          onPress();
        }}
        style={[styles.face, { width: size, height: size, borderRadius: size / 2, backgroundColor: face }]}
      >
        {loading ? (
          <ActivityIndicator color={glyph} />
        ) : (
          <Icon name={icon} size={large ? 32 : 26} color={glyph} style={turned ? styles.turned : undefined} />
        )}
      </Tap>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', width: 84, gap: 8 },
  dimmed: { opacity: 0.45 },
  face: { alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '135deg' }] },
  label: { color: colors.white, fontSize: 13, fontWeight: '600' },
});
