/*
 * Holds the fixed tables behind the dashboard: the count tiles, the quick actions and the look of
 * each announcement tone. The components map over the first two in array order, so reordering an
 * array reorders the screen. Tones are looked up through toneLook, which also answers for values
 * outside the table.
 */
import type { DashboardAnnouncement, DashboardStats } from '@/core/data';
import { colors, type IconName } from '@/ui';

export interface OverviewTile {
  /**
   * Names the figure to read from the stats and doubles as the tile's React key, so each key may
   * appear once in the table.
   */
  key: keyof Pick<DashboardStats, 'total' | 'completed' | 'pending' | 'rejected'>;
  label: string;
  /** The status filter the tile opens the application list with. */
  status: string;
  icon: IconName;
  tint: string;
  bg: string;
}

/**
 * Drawn two a row, so total and completed share the first row. The key and the status are separate
 * because they can differ: the total is read from 'total' but opens the list with 'all'.
 */
export const OVERVIEW_TILES: readonly OverviewTile[] = [
  { key: 'total', label: 'Total Requests', status: 'all', icon: 'documents', tint: '#0865D9', bg: '#E6F0FD' },
  { key: 'completed', label: 'Completed', status: 'completed', icon: 'checkmark-circle', tint: '#12A06F', bg: '#E3F5EE' },
  { key: 'pending', label: 'In Progress', status: 'pending', icon: 'time', tint: '#F59E0B', bg: '#FFF1DC' },
  { key: 'rejected', label: 'Failed / Rejected', status: 'rejected', icon: 'alert-circle', tint: '#E5484D', bg: '#FDE9E9' },
];

/**
 * The label is also the React key and the spoken label of the shortcut, so labels must stay
 * distinct.
 */
export interface QuickAction {
  label: string;
  icon: IconName;
  tint: string;
  bg: string;
  /** push: a screen on top; navigate: go where the route already is (a tab switches). */
  open: 'push' | 'navigate';
  /**
   * Used for prefetching as well as for opening, so both work on the same path.
   */
  route: string;
  /** Drawn only for roles that may view the wallet. */
  wallet: boolean;
}

export const QUICK_ACTIONS: readonly QuickAction[] = [
  { label: 'Add Money', icon: 'wallet-outline', tint: '#0865D9', bg: '#E6F0FD', open: 'push', route: '/add-money', wallet: true },
  { label: 'History', icon: 'receipt-outline', tint: '#12805C', bg: '#E3F5EE', open: 'push', route: '/wallet', wallet: true },
  {
    label: 'My Requests',
    icon: 'documents-outline',
    tint: '#5B3FBF',
    bg: '#EEE9FB',
    open: 'navigate',
    route: '/applications',
    wallet: false,
  },
  { label: 'Services', icon: 'grid-outline', tint: '#E87500', bg: '#FFF1DC', open: 'navigate', route: '/services', wallet: false },
];

export interface ToneLook {
  label: string;
  icon: IconName;
  color: string;
  bg: string;
}

/**
 * Keyed by the tone type, so adding a tone there fails type checking until it has an entry here.
 */
export const ANNOUNCEMENT_TONES: Readonly<Record<DashboardAnnouncement['tone'], ToneLook>> = {
  feature: { label: 'New feature', icon: 'sparkles-outline', color: colors.blue, bg: colors.infoBg },
  maintenance: { label: 'Maintenance', icon: 'construct-outline', color: colors.warning, bg: colors.warningBg },
  warning: { label: 'Important', icon: 'alert-circle-outline', color: colors.danger, bg: colors.dangerBg },
  info: { label: 'Update', icon: 'megaphone-outline', color: colors.success, bg: colors.successBg },
};

/** A tone this build does not know is drawn plainly. */
const NEUTRAL_TONE: ToneLook = { label: 'Notice', icon: 'information-circle-outline', color: colors.textMuted, bg: colors.surface };

/**
 * Takes any string, since a tone can arrive that the type does not list. The own-property test
 * matters: a plain lookup of 'toString' would find the method inherited from Object.prototype,
 * whereas here it gives the neutral look. 'info' gives the Update look.
 */
export const toneLook = (tone: string): ToneLook =>
  Object.prototype.hasOwnProperty.call(ANNOUNCEMENT_TONES, tone) ? ANNOUNCEMENT_TONES[tone as DashboardAnnouncement['tone']] : NEUTRAL_TONE;
