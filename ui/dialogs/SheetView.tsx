/*
 * Draws an open option sheet over the screens and plays its entrance and exit. A single animated
 * value, 0 for away and 1 for in place, drives both the opacity of the dim layer and the sheet's
 * position. Row taps, the Close button, the dim layer and the back handlers all go through
 * `close`, which records the choice first, then animates out, and at the end calls `finishSheet`
 * to answer the caller and clear the store.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { onBackPress } from '@/platform/backButton';
import { answerBrowserBack } from '@/platform/browserBack';

import { Icon } from '../components/Icon';
import { SearchField } from '../components/SearchField';
import { Tap } from '../components/Tap';
import { haptic } from '../haptic';
import { NATIVE_DRIVER } from '../motion';
import { colors, MIN_TOUCH, SCRIM, shadow, spacing, typography } from '../tokens';
import { matchOptions, SEARCH_FROM } from './matchOptions';
import { finishSheet, type OpenSheet } from './optionSheet';
import { OptionRow } from './OptionRow';
import type { PickOptionItem } from './types';

/**
 * How far below its resting place the sheet starts. It must exceed the sheet's height to hide it
 * fully: the list takes up to 420, leaving 280 for the title, search field, gaps and bottom inset.
 */
const SLIDE_FROM = 700;

export function SheetView({ sheet }: { sheet: OpenSheet }) {
  const { request } = sheet;
  const insets = useSafeAreaInsets();
  const [query, setQuery] = useState('');
  // The lazy initialiser keeps one Animated.Value for the life of the component; a new one on a
  // re-render would lose the animation's position.
  const [progress] = useState(() => new Animated.Value(0));
  const listed = useMemo(() => matchOptions(request.options, query), [request.options, query]);

  useEffect(() => {
    const entrance = Animated.spring(progress, { toValue: 1, damping: 20, stiffness: 190, mass: 1, useNativeDriver: NATIVE_DRIVER });
    entrance.start();
    return () => entrance.stop();
  }, [progress]);

  // Memoised so that typing in the search field, which re-renders the sheet, does not make the
  // effect below register the back handlers again.
  const close = useCallback(
    (item: PickOptionItem | null) => {
      // `choose` returns false after the first closing action, so the exit starts once. If a row
      // is tapped and then the dim layer, the row's item stays the answer.
      if (!sheet.choose(item)) return;
      // Takes over the value from an entrance that is still running. The callback ignores whether
      // the animation finished, so an interrupted exit also answers the caller; `finishSheet`
      // tolerates a sheet already answered or replaced.
      Animated.timing(progress, { toValue: 0, duration: 160, easing: Easing.in(Easing.quad), useNativeDriver: NATIVE_DRIVER }).start(() =>
        finishSheet(sheet),
      );
    },
    [sheet, progress],
  );

  useEffect(() => {
    // The phone's Back, the browser's back and Escape close with no choice, and go no further.
    const stopBackKey = onBackPress(() => {
      close(null);
      return true;
    });
    const stopBrowserBack = answerBrowserBack(() => close(null));
    return () => {
      stopBackKey();
      stopBrowserBack();
    };
  }, [close]);

  const pick = (item: PickOptionItem) => {
    // `close` would ignore a late tap anyway, but the haptic would still fire without this check.
    if (sheet.closing) return;
    haptic.select();
    close(item);
  };

  // Halfway, 0.5 gives 350. The spring may pass 1 briefly, and interpolation then continues the
  // line: 1.02 gives -14, slightly above the resting place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_FROM, 0] });

  return (
    <View style={StyleSheet.absoluteFill}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
        <Pressable
          testID="sheet-scrim"
          style={styles.scrim}
          onPress={() => close(null)}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
      </Animated.View>
      <Animated.View
        style={[styles.sheet, { paddingBottom: insets.bottom + spacing.sm, transform: [{ translateY }] }]}
        accessibilityViewIsModal
        aria-modal
      >
        <View style={styles.grabber} />
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            {request.title}
          </Text>
          <Tap onPress={() => close(null)} accessibilityRole="button" accessibilityLabel="Close" style={styles.close}>
            <Icon name="close" size={22} color={colors.navy} />
          </Tap>
        </View>
        {request.options.length >= SEARCH_FROM ? (
          <SearchField value={query} onChangeText={setQuery} placeholder="Search" label="Search options" />
        ) : null}
        <FlatList
          data={listed}
          keyExtractor={(item) => item.key}
          renderItem={({ item }) => <OptionRow item={item} selected={item.key === request.selectedKey} onPick={pick} />}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
          ListEmptyComponent={<Text style={styles.empty}>{request.emptyText || 'No options'}</Text>}
        />
      </Animated.View>
    </View>
  );
}

/**
 * `flexGrow: 0` lets a short list take just the height of its rows, while `maxHeight` makes a long
 * one scroll. At the minimum row height of 52, eight rows (416) fit within 420 and a ninth
 * scrolls.
 */
const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: SCRIM },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: spacing.sm,
    paddingTop: spacing.xs,
    gap: spacing.xs,
    ...shadow.raised,
    elevation: 16,
  },
  grabber: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: colors.border },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  title: { ...typography.h2, color: colors.navy, flex: 1, paddingLeft: spacing.xxs },
  close: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    borderRadius: MIN_TOUCH / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  list: { maxHeight: 420, flexGrow: 0 },
  empty: { ...typography.body, color: colors.textMuted, textAlign: 'center', paddingVertical: spacing.md },
});
