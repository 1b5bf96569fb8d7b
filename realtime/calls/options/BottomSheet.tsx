/*
 * Draws a modal panel anchored to the bottom of the screen, plus a heading row for its content.
 * The parent owns the visibility: the scrim, the back button and the modal's own close request
 * merely call `onClose`, and the sheet stays until `visible` turns false.
 */
import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { onBackPress } from '@/platform/backButton';
import { Button, colors, SCRIM, shadow, spacing, typography } from '@/ui';

export interface BottomSheetProps {
  visible: boolean;
  onClose: () => void;
  /** Read by screen readers when the sheet opens. */
  label: string;
  /**
   * Left out, the content decides the height; either way the style's `maxHeight` caps the sheet at
   * 92%.
   */
  height?: DimensionValue;
  children: ReactNode;
}

/** A sheet that slides up over the screen; the back button and the scrim close it. */
export function BottomSheet({ visible, onClose, label, height, children }: BottomSheetProps) {
  const insets = useSafeAreaInsets();
  // Lets the back handler call the latest `onClose` without subscribing again each time the parent
  // passes a new function.
  const onBack = useEffectEvent(onClose);
  useEffect(() => {
    if (!visible) return undefined;
    // Subscribed only while visible; the function returned here is the effect's cleanup. Returning
    // true marks the press as handled, so it does not also navigate back.
    return onBackPress(() => {
      onBack();
      return true;
    });
  }, [visible]);

  // Must stay below the hooks, which have to run on every render.
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.frame}>
        <Pressable style={styles.scrim} onPress={onClose} accessibilityLabel="Close sheet" />
        <View
          style={[styles.sheet, { paddingBottom: insets.bottom + spacing.sm }, height !== undefined && { height }]}
          accessibilityViewIsModal
          aria-modal
          aria-label={label}
        >
          <View style={styles.grabber} />
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** A sheet's title with the outline button that closes it. */
export function SheetHeading({ title, closeTitle, onClose }: { title: string; closeTitle: string; onClose: () => void }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Button title={closeTitle} variant="outline" onPress={onClose} style={styles.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  title: { ...typography.h2, color: colors.navy, flex: 1 },
  close: { minWidth: 120 },
  frame: { flex: 1, justifyContent: 'flex-end' },
  scrim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: SCRIM },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: spacing.sm,
    paddingTop: spacing.xs,
    gap: spacing.xs,
    maxHeight: '92%',
    ...shadow.raised,
    elevation: 16,
  },
  grabber: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: colors.border },
});
