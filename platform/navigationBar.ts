import * as NavigationBar from 'expo-navigation-bar';

/** Hides or shows Android's navigation bar; failures are ignored. */
export function setNavigationBarHidden(hidden: boolean): void {
  NavigationBar.setVisibilityAsync(hidden ? 'hidden' : 'visible').catch(() => undefined);
}
