/*
 * Holds the one list that feeds both the tiles of the offline card and the gate's prefetching, so
 * an entry added here gets both.
 */
import type { IconName } from '@/ui';

export interface OfflineShortcut {
  icon: IconName;
  /**
   * Exactly two parts, one for each line of the tile's label.
   */
  lines: [string, string];
  route: string;
}

/** Screens that work from what is already on the phone. */
export const OFFLINE_SHORTCUTS: readonly OfflineShortcut[] = [
  { icon: 'document-text-outline', lines: ['Draft', 'Applications'], route: '/pan/new' },
  { icon: 'time-outline', lines: ['Saved', 'Data'], route: '/applications' },
  { icon: 'settings-outline', lines: ['App', 'Settings'], route: '/profile' },
  { icon: 'help-circle-outline', lines: ['Help &', 'Support'], route: '/settings/help' },
];
