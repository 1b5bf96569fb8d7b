/*
 * Draws the bottom bar from the navigator's state and turns presses into navigation. The slots to
 * show come from `barRoutes`, and each is drawn as a `TabItem`, except "pay", which becomes the
 * `CenterButton` and opens a separate screen. An ordinary slot starts fetching its route when the
 * finger goes down and navigates on the press itself.
 */
import { router } from 'expo-router';
import type { BottomTabBarProps } from 'expo-router/tabs';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openWhenFetched, prefetchRoute } from '@/core/navigation';
import { watchKeyboard } from '@/platform/keyboard';
import { colors, haptic, shadow, spacing } from '@/ui';

import { CenterButton } from './CenterButton';
import { barRoutes, slotLabel } from './tabSlots';
import { TabItem } from './TabItem';

/** The app's bottom bar: four or five slots, the raised "Add Money" button in the middle. */
export function TabBar({ state, descriptors, navigation, canViewWallet }: BottomTabBarProps & { canViewWallet: boolean }) {
  const insets = useSafeAreaInsets();
  const [keyboardShown, setKeyboardShown] = useState(false);
  useEffect(() => watchKeyboard(setKeyboardShown), []);
  // Must stay below the hooks, which have to run on every draw. The slots unmount while the
  // keyboard is up, so each `TabItem` starts with fresh state when the bar returns.
  if (keyboardShown) return null;

  const current = state.routes[state.index]?.key;
  // A device without a bottom inset still gets `spacing.xs` below the bar; a larger inset replaces
  // that space and is not added to it.
  return (
    <View style={[styles.strip, { paddingBottom: Math.max(insets.bottom, spacing.xs) }]}>
      <View style={styles.bar}>
        {barRoutes(state.routes, canViewWallet).map((route) => {
          const options = descriptors[route.key]?.options ?? {};
          const label = slotLabel(route.name, options.title);
          const focused = route.key === current;
          // Pushes a screen and never selects the "pay" tab, so the tab the user came from stays
          // the current one.
          if (route.name === 'pay') {
            return (
              <CenterButton
                key={route.key}
                label={label}
                focused={focused}
                onPress={() => {
                  haptic.tap();
                  router.push('/add-money');
                }}
              />
            );
          }
          return (
            <TabItem
              key={route.key}
              focused={focused}
              label={label}
              routeName={route.name}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              onPressIn={() => prefetchRoute(`/${route.name}`)}
              onPress={() => {
                // The event goes out even for the focused slot, so a screen can react to a second
                // press on its own tab; a listener may also prevent the navigation.
                const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
                if (focused || event.defaultPrevented) return;
                haptic.select();
                openWhenFetched(`/${route.name}`, () => navigation.navigate(route.name));
              }}
              onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.surface, paddingHorizontal: 14 },
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: colors.white,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.border,
    ...shadow.raised,
  },
});
