/*
 * Draws a page header in one of two forms, chosen by looking the title up among the services. A
 * match hands everything over to the service header, along with the back action and the `right`
 * content. Otherwise a plain white header is drawn, with an optional back button, a title that
 * shrinks to fit its room, and an optional subtitle.
 */
import type { ReactNode } from 'react';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../components/Icon';
import { Tap } from '../components/Tap';
import { DynamicServiceHeader } from '../services/DynamicServiceHeader';
import { serviceForTitle } from '../services/serviceUi';
import { colors, MIN_TOUCH } from '../tokens';
import { HeaderTitle } from './HeaderTitle';
import { useBackAction } from './useBackAction';

export interface ScreenHeaderProps {
  title: string;
  subtitle?: string;
  /**
   * Applies to the plain header only; a service page gets the back action whatever this says. The
   * subtitle likewise appears only in the plain form.
   */
  back?: boolean;
  right?: ReactNode;
}

/** The white page header; a page titled after a service gets the service header instead. */
export function ScreenHeader({ title, subtitle, back = false, right }: ScreenHeaderProps) {
  // The top inset is added to the header's own 12 units, so an inset of 24 gives a padding of 36
  // and keeps the title below the status bar.
  const insets = useSafeAreaInsets();
  // Called before the early return below, because hooks must run in the same order even if a new
  // title switches the header between its two forms.
  const goBack = useBackAction();
  const service = serviceForTitle(title);

  if (service) return <DynamicServiceHeader service={service} title={title} onBack={goBack} extra={right} />;

  return (
    <View style={[styles.header, { paddingTop: insets.top + 12 }]}>
      <StatusBar style="dark" />
      <View style={styles.row}>
        {back ? (
          <Tap onPress={goBack} accessibilityRole="button" accessibilityLabel="Go back" style={styles.back}>
            <Icon name="arrow-back" size={25} color={colors.blue} />
          </Tap>
        ) : null}
        <View style={styles.titleBlock}>
          <HeaderTitle title={title} style={styles.title} />
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
        {right}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.white,
    paddingBottom: 18,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  back: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    marginLeft: -8,
    borderRadius: MIN_TOUCH / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  titleBlock: { flex: 1 },
  title: { fontSize: 23, lineHeight: 30, fontWeight: '700', color: colors.navy },
  subtitle: { fontSize: 12, lineHeight: 19, color: colors.textMuted },
});
