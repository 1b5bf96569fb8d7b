/*
 * Lays out a page as a fixed column: header, optional hero card, offline strip, body and footer.
 * The hero decides two things together, since its presence both makes the header taller and
 * tightens the top padding of the scrolling content. With scrolling on, the body takes the
 * padding, gap and pull-to-refresh; with it off, children sit in a bare flexible box. The footer
 * comes after the body in either case, so it stays put while content scrolls.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { OfflineBanner } from '../components/OfflineBanner';
import { colors, radius, spacing } from '../tokens';
import { useOnline } from '../useOnline';
import { BlueHeader } from './BlueHeader';

export interface BlueScreenProps {
  title?: string;
  subtitle?: string;
  right?: ReactNode;
  back?: boolean;
  hero?: ReactNode;
  children?: ReactNode;
  /**
   * When false, `bottomPad`, `onRefresh` and `refreshing` have no effect, and the children must
   * bring their own padding and gaps.
   */
  scroll?: boolean;
  onRefresh?: () => void;
  refreshing?: boolean;
  footer?: ReactNode;
  bottomPad?: number;
}

/** How far the hero card reaches up over the header, and how much taller the header grows for it. */
const HERO_OVERLAP = 44;
/**
 * The card rises 44 over a header grown by 28, so it covers 16 units more than the header gained.
 */
const HERO_HEADER_EXTRA = 28;

export function BlueScreen({
  title,
  subtitle,
  right,
  back = true,
  hero,
  children,
  scroll = true,
  onRefresh,
  refreshing = false,
  footer,
  bottomPad = spacing.lg,
}: BlueScreenProps) {
  const online = useOnline();
  // Rules out null, undefined and false, so a caller can pass `condition && <Card />` without
  // getting an empty card and a taller header.
  const hasHero = hero != null && hero !== false;
  return (
    <View style={styles.page}>
      <BlueHeader title={title} subtitle={subtitle} back={back} right={right} extraBottom={hasHero ? HERO_HEADER_EXTRA : 0} />
      {hasHero ? <View style={styles.hero}>{hero}</View> : null}
      <OfflineBanner online={online} />
      {scroll ? (
        <ScrollView
          style={styles.body}
          contentContainerStyle={[styles.content, hasHero && styles.contentUnderHero, { paddingBottom: bottomPad }]}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            onRefresh ? (
              <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.blue, colors.orange]} tintColor={colors.blue} />
            ) : undefined
          }
        >
          {children}
        </ScrollView>
      ) : (
        <View style={styles.body}>{children}</View>
      )}
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  hero: {
    marginTop: -HERO_OVERLAP,
    marginHorizontal: spacing.sm,
    zIndex: 2,
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
    shadowColor: colors.navy,
    shadowOpacity: 0.12,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 8 },
    elevation: 6,
  },
  body: { flex: 1 },
  content: { padding: spacing.sm, gap: spacing.sm },
  contentUnderHero: { paddingTop: spacing.xs },
});
