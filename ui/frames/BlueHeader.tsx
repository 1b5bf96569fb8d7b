/*
 * Draws the blue band at the top of a screen, with an optional back button, a title block and a
 * free slot on the right. The top padding includes the safe-area inset, so the gradient fills the
 * space behind the status bar while the content starts below it. A press on the back button runs
 * the action supplied by `useBackAction`.
 */
import type { ReactNode } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../components/Icon';
import { Tap } from '../components/Tap';
import { MIN_TOUCH, spacing, typography } from '../tokens';
import { useBackAction } from './useBackAction';

export interface BlueHeaderProps {
  /**
   * Not drawn, like `subtitle`, when `children` is given: children replace the whole title block.
   */
  title?: string;
  subtitle?: string;
  back?: boolean;
  right?: ReactNode;
  /**
   * Added to the standard bottom padding, making the band taller without moving the row.
   */
  extraBottom?: number;
  children?: ReactNode;
}

/**
 * Runs from the top left corner to the bottom right. `as const` keeps a fixed-length tuple type,
 * where a plain array would widen to `string[]`.
 */
const GRADIENT = ['#071B55', '#0843A8', '#1055F5'] as const;

export function BlueHeader({ title, subtitle, back = false, right, extraBottom = 0, children }: BlueHeaderProps) {
  const insets = useSafeAreaInsets();
  // Called even when `back` is false, since hooks must run in the same order on every render.
  const goBack = useBackAction();
  return (
    <LinearGradient
      colors={GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.header, { paddingTop: insets.top + spacing.xs, paddingBottom: spacing.md + extraBottom }]}
    >
      <StatusBar style="light" />
      <View style={[styles.ring, styles.ringSmall]} pointerEvents="none" />
      <View style={[styles.ring, styles.ringLarge]} pointerEvents="none" />
      <View style={styles.row}>
        {back ? (
          <Tap onPress={goBack} accessibilityRole="button" accessibilityLabel="Go back" style={styles.back}>
            <Icon name="arrow-back" size={24} color="#FFFFFF" />
          </Tap>
        ) : null}
        <View style={styles.titleBlock}>
          {children ?? (
            <>
              {title ? (
                <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
                  {title}
                </Text>
              ) : null}
              {subtitle ? (
                <Text style={styles.subtitle} numberOfLines={2}>
                  {subtitle}
                </Text>
              ) : null}
            </>
          )}
        </View>
        {right}
      </View>
    </LinearGradient>
  );
}

/**
 * The rings share a centre 37.5 from the right edge and 17.5 from the top: 215 / 2 - 70 and 275 /
 * 2 - 100 both give 37.5. Changing one ring's size means shifting its offsets by half the
 * difference. The header's `overflow: 'hidden'` cuts off the parts that stick out.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, borderBottomLeftRadius: 26, borderBottomRightRadius: 26, overflow: 'hidden' },
  ring: { position: 'absolute', borderWidth: 1, borderRadius: 999 },
  ringSmall: { width: 215, height: 215, top: -90, right: -70, borderColor: 'rgba(255,255,255,0.12)' },
  ringLarge: { width: 275, height: 275, top: -120, right: -100, borderColor: 'rgba(255,255,255,0.07)' },
  row: { minHeight: MIN_TOUCH, flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  back: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    marginLeft: -spacing.xs,
    borderRadius: MIN_TOUCH / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  titleBlock: { flex: 1 },
  title: { ...typography.h1, fontSize: 23, letterSpacing: -0.5, color: '#FFFFFF' },
  subtitle: { fontSize: 12, lineHeight: 17, color: '#C8CBE1', marginTop: 3 },
});
