/*
 * Draws the top of a service's screen: a back control, the title with the brand line under it, an
 * optional extra element, and a button that opens the service's guide in a dialog. The texts that
 * differ between services come from the `ServiceUi` it is given, and it keeps no state of its own.
 * It adds the top safe area inset to its own padding, so a parent that pads for the same inset
 * would leave a double gap.
 */
import type { ReactNode } from 'react';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../components/Icon';
import { Tap } from '../components/Tap';
import { showDialog } from '../dialogs/dialogQueue';
import { HeaderTitle } from '../frames/HeaderTitle';
import { colors, MIN_TOUCH, radius, spacing, typography } from '../tokens';
import type { ServiceUi } from './serviceUi';

export interface DynamicServiceHeaderProps {
  service: ServiceUi;
  /**
   * Replaces the service's own title; an empty string counts as not given.
   */
  title?: string;
  /**
   * No default is filled in here, and the back control is drawn whether or not this is given.
   */
  onBack?: () => void;
  /**
   * Drawn after the title block, which takes all the free width and so pushes this to the end of
   * the row.
   */
  extra?: ReactNode;
}

/** The guide as numbered lines, one empty line apart. */
export const guideMessage = (guide: readonly string[]) => guide.map((line, i) => `${i + 1}. ${line}`).join('\n\n');

/**
 * A guide of "Fill in" and "Pay" is shown as "1. Fill in", an empty line, then "2. Pay".
 */
function openGuide(service: ServiceUi) {
  // There is a single button, so the answer tells nothing and is dropped; `void` marks that as
  // intended.
  void showDialog({
    title: `${service.title} — guide`,
    message: guideMessage(service.guide),
    buttons: [{ label: 'Got it', value: 'ok' }],
  });
}

export function DynamicServiceHeader({ service, title, onBack, extra }: DynamicServiceHeaderProps) {
  // With a top inset of 47 the header's padding becomes 55, which keeps the row clear of the
  // status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
      <StatusBar style="dark" />
      <View style={styles.row}>
        <Tap onPress={onBack} accessibilityRole="button" accessibilityLabel="Go back" style={styles.back}>
          <Icon name="arrow-back" size={24} color={colors.blue} />
        </Tap>
        <View style={styles.titleBlock}>
          <HeaderTitle title={title ? title : service.title} style={styles.title} numberOfLines={2} />
          <Text style={styles.brand}>Kelvora Digital Service</Text>
        </View>
        {extra}
      </View>
      <Tap onPress={() => openGuide(service)} accessibilityRole="button" accessibilityLabel="Application Guide" style={styles.guide}>
        <Icon name="help-circle-outline" size={18} color={colors.blue} />
        <Text style={styles.guideText}>Application Guide</Text>
      </Tap>
    </View>
  );
}

/**
 * Half of `MIN_TOUCH` as the radius makes the back control a circle, and `overflow: 'hidden'` cuts
 * what is drawn inside it to that shape.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    paddingHorizontal: 12,
    paddingBottom: 12,
    gap: spacing.xxs,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  back: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    borderRadius: MIN_TOUCH / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  titleBlock: { flex: 1 },
  title: { fontSize: 20, lineHeight: 26, fontWeight: '700', color: colors.navy },
  brand: { ...typography.caption, color: colors.textMuted },
  guide: {
    alignSelf: 'flex-end',
    minHeight: MIN_TOUCH,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    borderRadius: radius.pill,
    borderWidth: 1.5,
    borderColor: colors.blue,
    overflow: 'hidden',
  },
  guideText: { ...typography.label, color: colors.blue },
});
