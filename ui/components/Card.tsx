/*
 * Draws its children on a bordered, rounded surface in one of two forms: a plain view, or a
 * pressable Tap announced as a button once an onPress is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radius, shadow, spacing } from '../tokens';
import { Tap } from './Tap';

export interface CardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  label?: string;
}

export function Card({ children, style, onPress, label }: CardProps) {
  // The label is used only in this branch. In both branches the caller's style comes last, so it
  // can override the card's.
  if (onPress) {
    return (
      <Tap onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={[styles.card, style]}>
        {children}
      </Tap>
    );
  }
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
    ...shadow.card,
  },
});
