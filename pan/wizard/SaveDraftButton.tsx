/*
 * Draws a 22-point bookmark icon inside a tappable area and hands each tap to `onPress`; the
 * saving itself is left to the caller.
 */
import { StyleSheet } from 'react-native';

import { colors, Icon, MIN_TOUCH, Tap } from '@/ui';

/** The header's bookmark that saves the wizard's draft. */
export function SaveDraftButton({ onPress }: { onPress(): void }) {
  return (
    <Tap onPress={onPress} accessibilityRole="button" accessibilityLabel="Save draft" style={styles.target}>
      <Icon name="bookmark-outline" size={22} color={colors.blue} />
    </Tap>
  );
}

/**
 * MIN_TOUCH keeps the tappable area from shrinking to the icon.
 */
const styles = StyleSheet.create({
  target: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
});
