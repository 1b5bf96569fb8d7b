/*
 * Draws a pressable button whose colours come from a table chosen by variant name. Loading and
 * disabled are merged into one flag that blocks presses, but they are shown apart: loading swaps
 * icon and title for a spinner, disabled dims the box. The spoken label falls back to the title,
 * so the button keeps its name while the spinner hides the text.
 */
import { ActivityIndicator, StyleSheet, Text, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { colors, MIN_TOUCH, radius, spacing, typography } from '../tokens';
import { Icon, type IconName } from './Icon';
import { Tap } from './Tap';

export type ButtonVariant = 'primary' | 'accent' | 'outline' | 'ghost';

export interface ButtonProps {
  title: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** Screens may pass other names; anything unknown draws as "ghost". */
  variant?: ButtonVariant | (string & {});
  loading?: boolean;
  disabled?: boolean;
  icon?: IconName;
  style?: StyleProp<ViewStyle>;
  accessibilityHint?: string;
  /** The spoken label, when it differs from the title. */
  accessibilityLabel?: string;
}

/**
 * The content colour is kept apart from the box style because title, icon and spinner all take it.
 */
const looks: Record<'primary' | 'accent' | 'outline' | 'ghost', { box: ViewStyle; content: string }> = {
  primary: { box: { backgroundColor: colors.blue }, content: colors.white },
  accent: { box: { backgroundColor: colors.orange }, content: colors.navy },
  outline: { box: { backgroundColor: 'transparent', borderWidth: 1.5, borderColor: colors.blue }, content: colors.blue },
  ghost: { box: { backgroundColor: 'transparent' }, content: colors.blue },
};

/**
 * The names are compared one by one so that an unknown string, such as "something-new", gets the
 * ghost look instead of an undefined entry.
 */
const lookOf = (variant: string) => (variant === 'primary' || variant === 'accent' || variant === 'outline' ? looks[variant] : looks.ghost);

export function Button({
  title,
  onPress,
  variant = 'primary',
  loading = false,
  disabled = false,
  icon,
  style,
  accessibilityHint,
  accessibilityLabel,
}: ButtonProps) {
  const look = lookOf(variant);
  // Use this for blocking presses only. Dimming depends on disabled alone, so a loading button
  // stays at full opacity unless it is disabled as well.
  const off = disabled || loading;
  // Later styles win: the variant is laid over the base box, then the dimming, and the caller's
  // style comes last and can override them all.
  return (
    <Tap
      haptic
      onPress={onPress}
      disabled={off}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityHint={accessibilityHint}
      aria-disabled={off}
      aria-busy={loading}
      style={[styles.box, look.box, disabled && styles.dimmed, style]}
    >
      {loading ? (
        <ActivityIndicator color={look.content} />
      ) : (
        <View style={styles.content}>
          {icon ? <Icon name={icon} size={20} color={look.content} /> : null}
          <Text style={[styles.title, { color: look.content }]} numberOfLines={1}>
            {title}
          </Text>
        </View>
      )}
    </Tap>
  );
}

/**
 * The minimum height holds the button's height steady when the smaller spinner takes the title's
 * place.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 52,
    minWidth: MIN_TOUCH,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  dimmed: { opacity: 0.5 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.xs },
  title: { ...typography.title, letterSpacing: 0.2 },
});
